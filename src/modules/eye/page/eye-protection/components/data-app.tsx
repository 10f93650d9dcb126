/*
 * Shows how long the child's apps were used, as a strip that scrolls sideways, or a fixed picture
 * with a note when the child's device is an Apple one. The caller decides whether the section
 * appears at all and supplies the single tap handler. The order of the strip is the order of the
 * list passed in, since nothing is sorted here.
 */
import type { EyeAppUseTimeItem } from '#/models/eye/eye-protection-report';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { CardTitle } from './card';

/**
 * Keys join the index and the name, so two apps with the same name, or with none, stay distinct.
 * The entries do not shrink (flex none); without that a long list would be squeezed into the width
 * instead of scrolling.
 */
export function AppRanking({
  apps,
  isIOS,
  showDemo,
  onTap,
}: {
  /**
   * Has to arrive ranked: the first three entries get a badge numbered index + 1, so index 0 shows
   * 1, index 2 shows 3 and index 3 shows none.
   */
  apps: readonly EyeAppUseTimeItem[];
  /**
   * Takes precedence over the list: when true, apps is not read, even if it holds entries.
   */
  isIOS: boolean;
  /**
   * Affects just the badge's position: flush with the icon's corner for the sample, 4 pixels in
   * from the left and top otherwise.
   */
  showDemo: boolean;
  /**
   * Shared by the picture and the app entries, and called without saying which app was tapped.
   */
  onTap: () => void;
}) {
  return (
    <div data-testid="eye-apps" style={{ marginTop: w(20) }}>
      <CardTitle>应用使用排序</CardTitle>
      {isIOS ? (
        <TapArea onTap={onTap} style={{ display: 'block', position: 'relative', marginTop: w(10) }}>
          <ImageItemWidget path="assets/images/eye_protection_app.png" width={w(311)} />
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: w(12),
              textAlign: 'center',
              fontSize: sp(12),
              color: color(AppColors.text999),
            }}
          >
            孩子端为安卓设备才会统计应用使用时间哦~
          </span>
        </TapArea>
      ) : (
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            gap: w(14),
            height: w(150),
            marginTop: w(10),
          }}
        >
          {apps.map((app, index) => (
            <TapArea
              key={`${index}-${app.appName ?? ''}`}
              onTap={onTap}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                flex: 'none',
              }}
            >
              <div style={{ position: 'relative' }}>
                <ImageItemWidget
                  path={app.appIcon}
                  width={w(76)}
                  height={w(76)}
                  borderRadius={6}
                  needAddParam={false}
                />
                {index < 3 && (
                  <div
                    style={{
                      position: 'absolute',
                      left: showDemo ? 0 : 4,
                      top: showDemo ? 0 : 4,
                      width: w(18),
                    }}
                  >
                    <ImageItemWidget path="assets/images/eye_app_indicator.png" width={w(18)} />
                    <span
                      style={{
                        position: 'absolute',
                        inset: 0,
                        textAlign: 'center',
                        fontSize: sp(11),
                        color: color(0xffffffff),
                      }}
                    >
                      {index + 1}
                    </span>
                  </div>
                )}
              </div>
              <span style={{ fontSize: sp(13), color: color(AppColors.text333), marginTop: w(6) }}>
                {app.appName ?? ''}
              </span>
              <span style={{ fontSize: sp(11), color: color(AppColors.text999) }}>
                {app.timeStr ?? ''}
              </span>
            </TapArea>
          ))}
        </div>
      )}
    </div>
  );
}
