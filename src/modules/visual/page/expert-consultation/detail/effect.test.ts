// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleModel } from '#/models/common/simple-model';
import { ExpertConsultationDetailWrap } from '#/models/visual/consultation';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { AlertWidget } from '#/widget/alert';
import { showBottomDialog } from '#/widget/dialog';
import { LoadingState } from '#/widget/loading-wrap';
import type { ExpertConsultationSheetDialogProps } from '#/modules/visual/widget/expert-consultation/expert-consultation-sheet-dialog';
import { ExpertConsultationDetailPage } from './page';

vi.mock('#/widget/dialog', async (original) => ({
  ...(await original<typeof import('#/widget/dialog')>()),
  showBottomDialog: vi.fn(() => Promise.resolve(undefined)),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consultation thread', () => {
  beforeEach(async () => {
    await resetAppState();
    vi.spyOn(NativeProps, 'getExpertFollowAskCount').mockResolvedValue(2);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([[{}], [{ id: '' }], [{ id: 7 }]])(
    'opened with %j shows the error view and asks for nothing, retry included',
    async (args) => {
      const load = vi.spyOn(CommonService, 'getExpertConsultationDetail');
      const detail = openPage(new ExpertConsultationDetailPage(), args);
      await settle();
      expect(detail.state.loadingState).toBe(LoadingState.error);
      detail.dispatch({ type: 'onRetry' });
      await settle();
      expect(detail.state.loadingState).toBe(LoadingState.error);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('sends a follow-up once while it is on its way, however often it is confirmed', async () => {
    vi.spyOn(CommonService, 'getExpertConsultationDetail').mockResolvedValue(
      ExpertConsultationDetailWrap.fromJson({
        code: 0,
        data: { imagePics: [], items: [{ fromExpert: true, content: '答' }] },
      }),
    );
    vi.spyOn(AlertWidget, 'showAlert').mockImplementation(async (_type, callbacks = {}) => {
      callbacks.confirmCallback?.();
      return true;
    });
    let answer: (reply: SimpleModel) => void = () => undefined;
    const post = vi
      .spyOn(CommonService, 'expertContinueConsultation')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const detail = openPage(new ExpertConsultationDetailPage(), { id: '1001' });
    await settle();
    detail.dispatch({ type: 'onTapConsultation' });
    const builder = vi.mocked(showBottomDialog).mock.calls[0]![0] as (
      close: () => void,
    ) => ReactElement<ExpertConsultationSheetDialogProps>;
    const sheet = builder(() => undefined).props;
    sheet.onChanged('再问一次');
    void sheet.onSend();
    void sheet.onSend();
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('1001', { imagePics: [], content: '再问一次' });
    answer(SimpleModel.fromJson({ code: 0 }));
    await settle();
    expect(detail.state.continueContent).toBe('');
  });
});
