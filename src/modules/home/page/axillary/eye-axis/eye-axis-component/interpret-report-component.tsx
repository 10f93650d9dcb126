/*
 * Draws the detailed report of one record: bars for the indexes, short tips, numbered explanation
 * cards and a closing text on how the indexes relate. The record delivers its explanations, bars
 * and tips for the current mode, and this code only arranges them. Each explanation is split into
 * a lead text and a highlighted box, and one particular card can also carry banners. Banner taps
 * go out through the dispatch passed in, so the embedding page opens them.
 */
import type { ReactNode } from 'react';
import type { BannerModel } from '#/models/common/banners';
import type { EyeExplainModel } from '#/models/trend/eye-explain-model';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import type { Dispatch } from '#/platform/page';
import { AxillaryReportUtil } from '#/utils/axillary-util/axillary-report-util';
import { conformShowBanner } from '#/utils/common-utils';
import { h, sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';
import { BannerWidget, NickNameWidget } from '#/widget/text';
import { AxillaryReportProgress } from '#/modules/home/widget/axillary-report-progress';
import { EyeAxisAggregationActionCreator } from '../action';
import { chipStyle, richParagraphs, RichParagraphs, TitlePlate } from '#/widget/eye-trend';
import type { InterpretReportState } from './section-state';

/**
 * The same text closes the report for every record. Its line breaks are part of the layout: they
 * become visible because the block that shows it uses pre-wrap, and without that style the
 * paragraphs would run together.
 */
export const CORRELATION_TEXT =
  '屈光度≈眼轴+角膜曲率+晶状体屈光力；\n\n早期眼轴快速增长会被晶状体屈光度下降代偿，但这种代偿作用是有限的。若眼球的增长超出正常角膜补偿能力，就会导致近视。\n\n近视一般是眼轴长度起主导作用。眼轴每增加1mm，近视度数大约增加200～300度。眼轴相比屈光度来说是更有效的近视预警评价指标，因为眼轴的快速增长领先于近视发生。\n\n注意每3个月应该检查一次眼轴、眼底、眼压、验光，重点关注眼轴增速。\n          ';

const GREEN_BAR = 0xff65b688;

/** The "指标详解" card: each index on its bars, the tips, the numbered explanations. */
export function InterpretReportComponent({
  state,
  dispatch,
}: {
  state: InterpretReportState;
  dispatch: Dispatch;
}): ReactNode {
  const record = state.eyeAxisWrap?.data;
  // No record means no card at all, not an empty frame.
  if (record === undefined) return null;
  // An unset mode counts as eye-axis. Both calls below get the same flag, so the explanations and
  // the bars belong to the same mode.
  const isDiopter = state.isDiopter ?? false;
  const explains = record.allExplain(isDiopter);
  // The record builds the bar models with the function passed in and returns them together with
  // the tips, in this order.
  const [reports, tips] = record.allReports(isDiopter, AxillaryReportUtil.getReportExplainModel);
  // Tips alone do not keep the card: without explanations and bars nothing is drawn, even if there
  // are tips.
  if (explains.length === 0 && reports.length === 0) return null;
  // The first bar is drawn with a height of 72 and the following ones with 60, so the order of the
  // reports matters. Each model's type is its key and must not repeat within one record. When
  // there are no tips, a spacer of h(12) takes the place of the tips block, so the cards below
  // keep their distance from the bars.
  return (
    <div
      data-testid="interpret-report"
      style={{
        ...column,
        position: 'relative',
        marginTop: h(28),
        padding: `${h(36)}px ${w(12)}px ${h(16)}px`,
        borderRadius: w(12),
        background: color(AppColors.white),
      }}
    >
      <TitlePlate title="指标详解" />
      {reports.length > 0 && (
        <div style={{ ...column, gap: h(4) }}>
          {reports.map((model, index) => (
            <AxillaryReportProgress
              key={model.type}
              model={model}
              barHeight={index === 0 ? 72 : 60}
              yearOld={record.yearOld}
            />
          ))}
        </div>
      )}
      {tips.length > 0 ? (
        <div style={{ ...column, marginTop: h(12) }} data-testid="data-explain">
          <SectionHeading>
            <NickNameWidget
              nickname={record.nickName}
              suffix="的数据分析"
              style={{ fontSize: sp(15), fontWeight: 600, color: color(AppColors.text333) }}
            />
          </SectionHeading>
          <div style={{ ...row, flexWrap: 'wrap', gap: w(8), marginTop: h(10) }}>
            {tips.map((tip) => _buildChildExplainItem(tip))}
          </div>
        </div>
      ) : (
        <div style={{ height: h(12) }} />
      )}
      {explains.map((card, index) =>
        _buildExplainItem(card, index + 1, state, record.dsExplainBanners ?? [], dispatch),
      )}
      <div style={{ ...column, marginTop: h(20) }}>
        <SectionHeading>
          <span style={{ fontSize: sp(15), fontWeight: 600, color: color(AppColors.text333) }}>
            关联指标解读
          </span>
        </SectionHeading>
        <div
          style={{
            marginTop: h(10),
            whiteSpace: 'pre-wrap',
            fontSize: sp(13),
            lineHeight: 1.6,
            color: color(AppColors.text666),
          }}
        >
          {CORRELATION_TEXT}
        </div>
      </div>
    </div>
  );
}

/**
 * Gives the headings inside the card the same green bar; the caller supplies the text element with
 * its own style.
 */
function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...row, alignItems: 'center', gap: w(6) }}>
      <div style={{ width: w(4), height: h(14), borderRadius: 2, background: color(GREEN_BAR) }} />
      {children}
    </div>
  );
}

/**
 * The text itself is the key, so two equal tips in one record would clash in React.
 */
function _buildChildExplainItem(tip: string): ReactNode {
  return (
    <span key={tip} style={chipStyle()} data-testid="tip-chip">
      {tip}
    </span>
  );
}

/**
 * Builds one numbered card. The number is the position in the list plus 1 and also serves as the
 * key, so it follows the order of the explanations and is not tied to a particular index.
 */
function _buildExplainItem(
  card: EyeExplainModel,
  number: number,
  state: InterpretReportState,
  dsExplainBanners: readonly BannerModel[],
  dispatch: Dispatch,
): ReactNode {
  // Copies the list first, because shift removes the first entry and would otherwise change the
  // record, losing one more text at each redraw.
  const texts = [...card.explains];
  // The first text becomes the grey lead and the rest go into the coloured box: three texts give
  // one lead and two boxed paragraphs. With a single text there is no box, and with none the lead
  // is empty.
  const lead = texts.shift() ?? '';
  // Banners belong only to the card titled 屈光度, and only outside review. An unset review flag
  // counts as outside review, as in the section above. Since the condition has already ruled out
  // review, the filter is called with false.
  const banners =
    card.title === '屈光度' && dsExplainBanners.length > 0 && state.appInReview !== true
      ? conformShowBanner(dsExplainBanners, false)
      : [];
  // The title is indented by w(30) on the left to leave room for the number badge, which is w(28)
  // wide and starts w(4) outside the title, so its right edge is at w(24). The digit is positioned
  // as well and comes after the image, which puts it on top.
  return (
    <div
      key={number}
      data-testid="explain-card"
      data-title={card.title}
      style={{ ...column, marginTop: h(16) }}
    >
      <div style={{ ...row, alignItems: 'center' }}>
        <div style={{ position: 'relative', ...row, alignItems: 'center' }}>
          <div
            style={{
              padding: `${h(4)}px ${w(14)}px ${h(4)}px ${w(30)}px`,
              borderRadius: w(14),
              background: color(0xffe6f8f1),
              color: color(0xff0b9b73),
              fontSize: sp(14),
              fontWeight: 600,
            }}
          >
            {card.title ?? ''}
          </div>
          <div
            style={{
              position: 'absolute',
              left: -w(4),
              width: w(28),
              height: w(28),
              ...row,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ position: 'absolute', inset: 0 }}>
              <ImageItemWidget
                path="assets/images/axillary_number_indicator.png"
                width={w(28)}
                height={w(28)}
              />
            </div>
            <span
              data-testid="explain-number"
              style={{ position: 'relative', color: color(AppColors.white), fontWeight: 700 }}
            >
              {number}
            </span>
          </div>
        </div>
      </div>
      <div
        style={{
          marginTop: h(8),
          whiteSpace: 'pre-wrap',
          fontSize: sp(13),
          lineHeight: 1.6,
          color: color(AppColors.text999),
        }}
      >
        {lead}
      </div>
      {texts.length > 0 && (
        <div
          style={{
            marginTop: h(8),
            padding: w(10),
            borderRadius: w(8),
            background: color(card.background),
            fontSize: sp(13),
            lineHeight: 1.6,
            fontWeight: 700,
            color: color(AppColors.text333),
          }}
        >
          {_buildRichText(texts)}
        </div>
      )}
      {banners.length > 0 && (
        <div style={{ marginTop: h(10) }} data-testid="ds-explain-banner">
          <BannerWidget
            banners={banners}
            onTap={(banner) => dispatch(EyeAxisAggregationActionCreator.onTapBanner(banner))}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Joins the remaining texts into paragraphs and keeps their line breaks. Each piece is drawn as
 * plain text, so the weight and colour come from the surrounding box alone.
 */
function _buildRichText(texts: readonly string[]): ReactNode {
  return (
    <RichParagraphs
      paragraphs={richParagraphs(texts, { keepLineBreaks: true })}
      gap={h(10)}
      render={(piece, key) => <span key={key}>{piece.text}</span>}
    />
  );
}
