import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

/** The state of a feedback as its history card and its thread show it. */
export type FeedbackMark = 'resolved' | 'newReply' | 'waiting';

/** The resolved stamp, "新回复" or "待解决"; nothing for no mark. */
export function FeedbackMarkView({ mark }: { mark: FeedbackMark | null }) {
  switch (mark) {
    case 'resolved':
      return (
        <span aria-label="已解决" data-testid="feedback-resolved">
          <ImageItemWidget path="assets/images/feedback_resolved.png" width={50} height={40} />
        </span>
      );
    case 'newReply':
      return <span style={{ fontSize: sp(13), color: color(0xff0bb9b9) }}>新回复</span>;
    case 'waiting':
      return <span style={{ fontSize: sp(13), color: color(0xffffaa4d) }}>待解决</span>;
    default:
      return null;
  }
}
