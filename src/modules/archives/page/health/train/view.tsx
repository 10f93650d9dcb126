/*
 * Draws the training tab: a header with the trainings still due, today's records or an empty card,
 * and the video block. LoadingWrap picks what is shown by the loading state and gets the content
 * as a builder. The view holds no data of its own; a retry goes out as an action, and the videos
 * come from the slot connected in the page options.
 */
import type { ReactNode } from 'react';
import type { HealthIndexTrainStage } from '#/models/archives/health-index';
import type { Dispatch, ViewService } from '#/platform/page';
import { column } from '#/res/atoms';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, w } from '#/utils/screen-util';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { TabEmptyCard, TabHeader, tabRowCard } from '../tab-views';
import { HealthIndexTrainActionCreator, type HealthIndexTrainAction } from './action';
import type { HealthIndexTrainState } from './state';

/**
 * An undefined loading state is drawn as loading. The data may still be absent when the content is
 * built, so it is passed on as possibly undefined.
 */
export function buildView(
  state: HealthIndexTrainState,
  dispatch: Dispatch<HealthIndexTrainAction>,
  viewService: ViewService<'video'>,
): ReactNode {
  return (
    <LoadingWrap
      state={state.loadingState ?? 'isLoading'}
      onRetry={() => dispatch(HealthIndexTrainActionCreator.onError())}
      contentBuilder={() => _buildContent(state.trainWrap?.data, viewService)}
    />
  );
}

function _buildContent(
  stage: HealthIndexTrainStage | undefined,
  viewService: ViewService<'video'>,
) {
  // No reply and a reply without a list both end as an empty list and show the empty card; the
  // header then counts 0 unless todayLeft is given. A record without an id falls back to its
  // position as key, and one without a time shows 0.
  const records = stage?.todayRecords ?? [];
  return (
    <div style={column} data-testid="health-index-train">
      <div style={{ padding: `0 ${w(16)}px` }}>
        <TabHeader title="今日记录" trailing={`今天眼肌训练还需 ${stage?.todayLeft ?? 0}次`} />
        {records.length === 0 ? (
          <TabEmptyCard text="暂无记录，快去训练吧" />
        ) : (
          records.map((record, index) => (
            <div
              key={record.id ?? index}
              data-testid="train-record"
              style={{
                ...tabRowCard(),
                marginBottom: h(12),
                padding: `${h(12)}px ${w(16)}px`,
              }}
            >
              <div
                data-testid="train-record-icon"
                style={{ width: w(44), height: w(44), display: 'grid', placeItems: 'center' }}
              >
                <ImageItemWidget path={record.icon} height={w(22)} fit={BoxFit.cover} />
              </div>
              <span style={{ ...TmOtherTheme.size14(), flex: 1, marginLeft: w(12) }}>
                {record.name ?? ''}
              </span>
              <span style={TmOtherTheme.size14()}>{record.time ?? '0'}</span>
            </div>
          ))
        )}
      </div>
      <div style={{ background: '#ffffff', borderRadius: r(12), margin: `${h(8)}px ${w(16)}px 0` }}>
        {viewService.buildComponent('video')}
      </div>
    </div>
  );
}
