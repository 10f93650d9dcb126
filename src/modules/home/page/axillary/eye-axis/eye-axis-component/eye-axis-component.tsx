/*
 * Draws the report body that the interpretation page embeds through its connector. One section
 * state is split by further connectors into the states of the card, the report and the plan entry,
 * and taps leave through the dispatch passed in, so the surrounding page handles them. Without a
 * record, the card and the report are left out while the plan entry and the closing message
 * remain.
 */
import type { ReactNode } from 'react';
import { Component, type Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/common-colors';
import { conformShowBanner } from '#/utils/common-utils';
import { h, sp } from '#/utils/screen-util';
import { BannerWidget } from '#/widget/text';
import { EyeAxisAggregationActionCreator } from '../action';
import { EyeLastRecordComponent } from './eye-record-component';
import { EyeSuggestionComponent } from './eye-suggestion';
import { InterpretReportComponent } from './interpret-report-component';
import {
  EyeInterpretReportConnector,
  EyeLastRecordConnector,
  EyeSuggestionConnector,
  type EyeAxisState,
} from './section-state';

/** The report body of one record: the card, the banners, the report, the plan entry. */
function buildView(state: Readonly<EyeAxisState>, dispatch: Dispatch): ReactNode {
  const section = state as EyeAxisState;
  const data = section.eyeAxisWrap?.data;
  // A record without banners gives an empty list, and an unset review flag counts as not in
  // review. If nothing remains after the filter, the banner block and its top margin disappear.
  const banners = conformShowBanner(data?.banners ?? [], section.appInReview ?? false);
  // The report part needs more than this state: below, it is drawn only if the record also has at
  // least one explanation for the current mode. Bars alone are not enough here.
  const report = EyeInterpretReportConnector.get(section);
  return (
    <div style={{ ...column, alignItems: 'stretch' }} data-testid="eye-axis-section">
      {data !== undefined && (
        <EyeLastRecordComponent state={EyeLastRecordConnector.get(section)} dispatch={dispatch} />
      )}
      {banners.length > 0 && (
        <div style={{ marginTop: h(12) }} data-testid="record-banner">
          <BannerWidget
            banners={banners}
            onTap={(banner) => dispatch(EyeAxisAggregationActionCreator.onTapBanner(banner))}
          />
        </div>
      )}
      {data !== undefined && report && data.allExplain(section.isDiopter ?? false).length > 0 && (
        <InterpretReportComponent state={report} dispatch={dispatch} />
      )}
      <EyeSuggestionComponent state={EyeSuggestionConnector.get(section)} dispatch={dispatch} />
      <div
        style={{
          marginTop: h(12),
          marginBottom: section.hasRecord === true ? 0 : h(40),
          fontSize: sp(11),
          lineHeight: 1.5,
          color: color(0xffaaaaaa),
          display: '-webkit-box',
          WebkitLineClamp: 10,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {section.message}
      </div>
    </div>
  );
}

/**
 * The section has a view but no effect or reducer of its own, so it relies on the page for every
 * reaction to its actions.
 */
export const EyeAxisComponent = new Component<EyeAxisState>({ view: buildView });
