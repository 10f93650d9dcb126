// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { ExpertConsultationDetailPage } from './page';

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
});
