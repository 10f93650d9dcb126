import type { RefObject } from 'react';
import { overlays, type OverlayHandle } from '#/platform/overlay';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { UiUtil } from '#/utils/ui-util';
import { Icon } from '../icon/icon';
import { TipBubble } from './tip-bubble';

export const OverlayType = {
  archive_report: 'archive_report',
  archive_report_review: 'archive_report_review',
  outdoor_activity: 'outdoor_activity',
} as const;
export type OverlayType = (typeof OverlayType)[keyof typeof OverlayType];

const TIPS: Record<OverlayType, readonly [string, number]> = {
  archive_report: ['快速按类型筛选报告', 0.85],
  archive_report_review: ['编辑报告类型，方便管理和查看', 0.9],
  outdoor_activity: ['学校户外时长和户外提醒设置移到这里啦～', 0.9],
};

const APP_BAR_HEIGHT = 56;
const TIP_FILL = 0xffffe8a5;
const CLOSE_GLYPH = 0xe611;

/** The tip's text and pointer place for its kind. */
export function tipOf(type: OverlayType): { text: string; pointerAt: number } {
  const [text, pointerAt] = TIPS[type];
  return { text, pointerAt };
}

/**
 * The bubble's top: under a mounted target, its height plus the status bar less 8; without one,
 * two thirds of the app bar plus the status bar plus 8. Only the target's height counts.
 */
export function tipTop(targetHeight: number | undefined, statusBar: number): number {
  if (targetHeight === undefined) return (APP_BAR_HEIGHT * 2) / 3 + statusBar + 8;
  return targetHeight + statusBar - 8;
}

/** One yellow tip near a page's top right, with a close button. */
export class OverLayUtils {
  private _overlayEntry: OverlayHandle | null = null;

  showOverlay(
    key: RefObject<HTMLElement | null> | undefined,
    type: OverlayType,
    { onClose }: { onClose?: () => void } = {},
  ): void {
    const { text, pointerAt } = tipOf(type);
    const target = key?.current;
    const top = tipTop(
      target ? target.getBoundingClientRect().height : undefined,
      UiUtil.getStatusBarHeight(),
    );
    // After the current frame, as an entry put in while the page draws would be.
    queueMicrotask(() => {
      this._overlayEntry = overlays.show(() => (
        <div role="tooltip" style={{ position: 'fixed', top, right: 3, zIndex: 10 }}>
          <TipBubble fill={TIP_FILL} pointerAt={pointerAt} pointerBase={15}>
            <div
              style={{
                ...TmOtherTheme.size16(),
                color: color(0xff333333),
                padding: '23px 30px 13px 16px',
                position: 'relative',
              }}
            >
              {text}
              <button
                type="button"
                aria-label="关闭提示"
                onClick={onClose}
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  padding: '18px 7px 10px 14px',
                  border: 'none',
                  background: 'transparent',
                  lineHeight: 0,
                }}
              >
                <Icon codePoint={CLOSE_GLYPH} size={9} color={0xff666666} />
              </button>
            </div>
          </TipBubble>
        </div>
      ));
    });
  }

  hideOverlay(): void {
    this._overlayEntry?.remove();
    this._overlayEntry = null;
  }
}
