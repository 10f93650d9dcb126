/*
 * Lays a consultation out as a column of cards: the question first, then the messages in the order
 * of the items. Round numbers are worked out once for the whole list and handed down by index; a
 * message with a number is a follow-up, one with null an expert's reply. The rules module decides
 * where a waiting text stands and whether the rating block may follow. The example flag travels
 * down to blur the child and leave out times, and picture taps travel up through onTapImg.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ExpertConsultationDetail, Items } from '#/models/visual/consultation';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { cssUrl } from '#/utils/css-url';
import { h, sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';
import { ConsultationThumbnails } from './consultation-thumbnails';
import {
  followCount,
  roundNumbers,
  showsRating,
  WAITING_TEXT,
  waitsUnderFollowUp,
  waitsUnderQuestion,
} from './thread-rules';

export const EXPERT_AVATAR = 'assets/images/icon_expert_consultation_avatar.png';
/**
 * The SVG filter's id and the style that refers to it both use this name, so they must stay equal.
 */
const NAME_BLUR_FILTER = 'consultation-name-blur';

export interface ConsultationThreadProps {
  /** Absent: the first round's card with empty values. */
  detail: ExpertConsultationDetail | undefined;
  /** The sample: child blurred, no times, pictures take no tap. */
  example?: boolean;
  /** A picture of the question (`urls` null) or of a follow-up. */
  onTapImg?: (curPage: number, urls: readonly string[] | null) => void;
  /** The rating block of an ended consultation. */
  rating: (detail: ExpertConsultationDetail) => ReactNode;
}

/**
 * A function, so the theme's text size is read at each render and not once when the module loads.
 * Line breaks in the text are kept, and overlong words break instead of running out of the card.
 */
const contentStyle = (): CSSProperties => ({
  ...TmOtherTheme.size16(),
  fontWeight: 400,
  color: color(0xff666666),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
});

const timeStyle = (): CSSProperties => ({
  fontSize: sp(12),
  color: color(AppColors.text999),
  margin: `${h(16)}px 0 ${h(8)}px`,
});

/** A field label; the child's row and picture rows stand 16 below theirs, texts 12. */
function Category({
  text,
  first = false,
  overPictures = false,
}: {
  text: string;
  first?: boolean;
  overPictures?: boolean;
}) {
  // A plain label gets 24 above and 12 below, before screen scaling. With both flags set it gets 0
  // and 16, since the card's own padding already separates its first label from the header.
  return (
    <span
      style={{
        ...TmOtherTheme.size16(),
        color: color(AppColors.text333),
        margin: `${first ? 0 : h(24)}px 0 ${h(overPictures ? 16 : 12)}px`,
      }}
    >
      {text}
    </span>
  );
}

function Card({
  title,
  expert = false,
  children,
  testId,
}: {
  title: string;
  expert?: boolean;
  children: ReactNode;
  testId: string;
}) {
  // Hiding the overflow clips the header's background to the card's rounded corners. The expert
  // variant differs only in the header: an avatar, a tinted background and another title colour.
  return (
    <div
      data-testid={testId}
      style={{ ...column, background: color(0xffffffff), borderRadius: w(12), overflow: 'hidden' }}
    >
      <div
        style={{
          ...row,
          alignItems: 'center',
          padding: `${h(12)}px ${w(16)}px`,
          background: color(expert ? 0xffdef1ff : 0xffffffff),
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.04)',
        }}
      >
        {expert && (
          <span style={{ marginRight: w(12) }}>
            <ImageItemWidget path={EXPERT_AVATAR} width={w(36)} height={w(36)} />
          </span>
        )}
        <span
          style={{
            ...TmOtherTheme.size18(),
            color: color(expert ? 0xff363636 : AppColors.accent),
          }}
        >
          {title}
        </span>
      </div>
      <div style={{ ...column, padding: `${h(16)}px ${w(16)}px ${h(20)}px` }}>{children}</div>
    </div>
  );
}

function Waiting() {
  // The colour and margin follow the spread because later keys win; placed before it, the colour
  // would be replaced by the content style's.
  return (
    <span
      style={{ ...contentStyle(), color: color(0xff999999), margin: `${h(16)}px 0 ${h(32)}px` }}
    >
      {WAITING_TEXT}
    </span>
  );
}

function ChildRow({ detail, example }: { detail?: ExpertConsultationDetail; example: boolean }) {
  // An empty picture path falls back to the placeholder just as a missing one does. In the sample
  // the picture and the name are blurred but the age is not. The zero-size SVG must be rendered
  // for the name's filter to resolve, and its absolute position keeps it from taking part in the
  // row's layout. A missing age leaves "岁" alone.
  return (
    <div style={{ ...row, alignItems: 'center', minWidth: 0 }}>
      <span style={{ filter: example ? 'blur(4px)' : undefined, flex: 'none' }}>
        <ImageItemWidget
          path={detail?.childProfileImage || 'assets/images/icon_head_placeholder.png'}
          width={w(32)}
          height={w(32)}
          borderRadius={w(16)}
        />
      </span>
      <span style={{ width: w(7) }} />
      <span
        style={{
          ...TmOtherTheme.size16(),
          opacity: example ? 0.7 : 1,
          padding: `0 ${w(5)}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          filter: example ? cssUrl(`#${NAME_BLUR_FILTER}`) : undefined,
        }}
      >
        {detail?.childFirstName ?? ''}
      </span>
      <span style={{ ...TmOtherTheme.size16(), whiteSpace: 'nowrap' }}>
        {`${detail?.childYearOld ?? ''}岁`}
      </span>
      {example && (
        <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
          <filter id={NAME_BLUR_FILTER}>
            <feGaussianBlur stdDeviation="5 6" />
          </filter>
        </svg>
      )}
    </div>
  );
}

/**
 * A picture tap passes null in place of the addresses, which marks it as one of the question's
 * own. Without onTapImg the thumbnails receive undefined as their handler, not a function that
 * does nothing.
 */
function Question({
  detail,
  example,
  onTapImg,
}: Omit<ConsultationThreadProps, 'rating'> & { example: boolean }) {
  // A null, undefined or empty note drops its label too, whereas the other fields keep their
  // labels over empty text. The family history reads "是" only for an exact true; a missing answer
  // reads "否".
  const note = detail?.eyeExtNote;
  return (
    <Card title="第1轮沟通" testId="consultation-round">
      <Category text="为谁咨询" first overPictures />
      <ChildRow detail={detail} example={example} />
      <Category text="报告图片" overPictures />
      <ConsultationThumbnails
        urls={detail?.imagePics ?? []}
        onTap={onTapImg && ((index) => onTapImg(index, null))}
      />
      <Category text="问题描述" />
      <span style={contentStyle()}>{detail?.content ?? ''}</span>
      <Category text="何时发现这个问题的" />
      <span style={contentStyle()}>{detail?.happenDate ?? ''}</span>
      {note != null && note !== '' && (
        <>
          <Category text="眼睛是否有过外伤或者手术？如有请备注说明。" />
          <span style={contentStyle()}>{note}</span>
        </>
      )}
      <Category text="是否有眼病家族史？" />
      <span style={contentStyle()}>
        {detail?.hasEyeDiseasesFamilyHistory === true ? '是' : '否'}
      </span>
    </Card>
  );
}

function Message({
  item,
  round,
  example,
  onTapImg,
}: {
  item: Items;
  round: number | null;
  example: boolean;
  onTapImg?: ConsultationThreadProps['onTapImg'];
}) {
  // Null only in the sample, where a spacer 16 high takes its place. A message without a
  // createTime still gets the empty span, so its margins remain.
  const time = example ? null : <span style={timeStyle()}>{item.createTime ?? ''}</span>;
  // A reply shows its content alone; pictures are read only for numbered rounds.
  if (round === null) {
    return (
      <>
        {time ?? <div style={{ height: h(16) }} />}
        <Card title="专家回复" expert testId="consultation-reply">
          <span style={contentStyle()}>{item.content ?? ''}</span>
        </Card>
      </>
    );
  }
  const pics = item.imagePics ?? [];
  // The content label counts as first in either case. Without pictures it opens the card, and with
  // them the spacer of 24 below the thumbnails provides the gap. The follow-up's own addresses go
  // along with the tapped index, because that index counts within this message only.
  return (
    <>
      {time ?? <div style={{ height: h(16) }} />}
      <Card title={`第${round}轮沟通`} testId="consultation-round">
        {pics.length > 0 && (
          <>
            <Category text="图片" first overPictures />
            <ConsultationThumbnails
              urls={pics}
              onTap={onTapImg && ((index) => onTapImg(index, pics))}
            />
            <div style={{ height: h(24) }} />
          </>
        )}
        <Category text="咨询内容" first />
        <span style={contentStyle()}>{item.content ?? ''}</span>
      </Card>
    </>
  );
}

/** A consultation as a thread: the question, the messages and, once ended, the rating. */
export function ConsultationThread({
  detail,
  example = false,
  onTapImg,
  rating,
}: ConsultationThreadProps) {
  // A missing detail and a detail without items both give an empty list. The thread then ends
  // after the question and its possible waiting text, as the rating needs at least one item.
  const items = detail?.items ?? [];
  // Runs parallel to items: the number at an index belongs to the message at that index, and an
  // absent entry is treated as null, so that message is drawn as a reply.
  const rounds = roundNumbers(items, followCount(detail));
  // The keys join id and index, so messages with missing or repeated ids still get distinct keys.
  return (
    <div style={column} data-testid="consultation-thread">
      {!example && <span style={timeStyle()}>{detail?.createTime ?? ''}</span>}
      <Question detail={detail} example={example} onTapImg={onTapImg} />
      {waitsUnderQuestion(detail) && <Waiting />}
      {items.map((item, index) => (
        <div key={`${item.id ?? ''}-${index}`} style={column}>
          <Message
            item={item}
            round={rounds[index] ?? null}
            example={example}
            onTapImg={onTapImg}
          />
          {waitsUnderFollowUp(detail, index) && <Waiting />}
        </div>
      ))}
      {detail !== undefined && items.length > 0 && showsRating(detail) && rating(detail)}
    </div>
  );
}
