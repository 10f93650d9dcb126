/*
 * Draws the exchange records as a scrolling list of cards, each a picture beside its title and
 * details. The list comes from the stored reply and is built inside `LoadingWrap`, which gets the
 * loading state. A retry there dispatches `onTapError` and the effects do the rest; nothing here
 * changes the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { IntegralExchangeActionCreator as Act, type IntegralExchangeAction } from './action';
import type { IntegralExchangeState } from './state';

/**
 * Before a reply is stored, or when it has no data, the list is simply empty. A missing title,
 * quantity or time becomes empty text, while a missing score drops its whole line; a score of 0 is
 * still shown, as `花费积分：0`.
 */
export function buildView(
  state: IntegralExchangeState,
  dispatch: Dispatch<IntegralExchangeAction>,
): ReactNode {
  // Shared by the small lines under the title.
  const grey = { fontSize: sp(12), color: color(0xff999999) };
  // `minWidth: 0` lets the text column shrink below its content's natural width, so a long
  // unbroken title does not widen the card; the clamp cuts the title after two lines.
  return (
    <div data-testid="integral-exchange-tab" style={{ display: 'flex', height: '100%' }}>
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(Act.onTapError())}
        contentBuilder={() => (
          <div style={{ flex: 1, overflowY: 'auto', padding: `${h(12)}px ${w(16)}px` }}>
            {(state.recordWrap?.data ?? []).map((record, index) => (
              <div
                key={index}
                data-testid="integral-exchange-record"
                style={{
                  display: 'flex',
                  gap: w(12),
                  marginBottom: h(12),
                  padding: w(12),
                  background: color(0xffffffff),
                  borderRadius: 8,
                }}
              >
                <ImageItemWidget
                  path={record.picUrl}
                  width={w(80)}
                  height={w(80)}
                  fit={BoxFit.cover}
                />
                <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
                  <span
                    style={{
                      fontSize: sp(15),
                      color: color(0xff333333),
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {record.title ?? ''}
                  </span>
                  <span style={grey}>{`数量：${record.qty ?? ''}`}</span>
                  {record.score !== undefined && (
                    <span style={grey}>{`花费积分：${record.score}`}</span>
                  )}
                  <span style={grey}>{`兑换时间：${record.dateTime ?? ''}`}</span>
                </div>
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}
