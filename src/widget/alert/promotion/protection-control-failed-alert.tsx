/*
 * Stacks the failure text and an illustration in one centred column and hands it to
 * `AlertWidget.showCustomAlert` as the content, along with a title and one button label; the call
 * returns at once and reports nothing about when the notice is left.
 */
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { AlertWidget } from '../alert-widget';
import { ImageItemWidget } from '#/widget/image';

const DARK_GREY = 0xff333333;

/** The eye-protection notice for a command that the child's device did not confirm in time. */
export function showProtectionControlFailedAlert(): void {
  AlertWidget.showCustomAlert('操作失败', '', '好的知道了', {
    contentWidget: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ fontSize: sp(16), color: color(DARK_GREY) }}>
          操作失败，请检查孩子端设备是否正常，打开孩子端，进入我的，点击异常检测
        </span>
        <div style={{ margin: `${w(10)}px 0` }}>
          <ImageItemWidget
            path="assets/images/child_mode_premission_error_ios-min.jpg"
            width={w(260)}
          />
        </div>
      </div>
    ),
  });
}
