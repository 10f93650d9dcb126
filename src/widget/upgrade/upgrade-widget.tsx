import type { CSSProperties } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { center, column } from '#/res/atoms';
import { color, linearGradient } from '#/res/color';
import { cssUrl } from '#/utils/css-url';
import { TapArea } from '#/widget/button';
import { assetImageUrl, ImageItemWidget } from '#/widget/image';
import './upgrade-widget.css';

export interface ApplicationUpgradeWidgetProps {
  /** Addresses of the release-note pictures, shown one under the other. */
  pictures: readonly string[];
  /** No "下次再说": the update is the only way on. */
  forced?: boolean;
  /** Runs for "立即升级"; the prompt stays open. */
  confirm: () => void;
}

// Plain units: the prompt is drawn the same on every screen.
const TOP_BAND = 200;
const ROCKET_HEIGHT = 148;
const ROCKET_TOP = 70;
const NOTES_GAP = 20;

const FRAME: CSSProperties = {
  ...column,
  boxSizing: 'border-box',
  height: '100%',
  paddingTop: TOP_BAND,
  justifyContent: 'flex-end',
  pointerEvents: 'none',
};
const SHEET: CSSProperties = {
  ...column,
  minHeight: 0,
  alignItems: 'center',
  paddingTop: ROCKET_TOP,
  backgroundSize: '100% 100%',
  pointerEvents: 'auto',
};
const ROCKET: CSSProperties = { display: 'block', flex: 'none', height: ROCKET_HEIGHT };
const NOTES: CSSProperties = {
  boxSizing: 'border-box',
  alignSelf: 'stretch',
  minHeight: 0,
  flex: '0 1 auto',
  overflowY: 'auto',
  padding: `${NOTES_GAP}px 0`,
};
const UPDATE_BUTTON: CSSProperties = {
  ...center,
  flex: 'none',
  width: 260,
  height: 56,
  borderRadius: 28,
  background: linearGradient([0xff0bb9b9, 0xff22bdff], 'to right'),
  color: color(0xffffffff),
  fontSize: 22,
  fontWeight: 700,
};
const LATER_LINK: CSSProperties = {
  display: 'flex',
  flex: 'none',
  width: 200,
  height: 70,
  justifyContent: 'center',
  alignItems: 'flex-start',
  fontSize: 16,
  color: color(0xff999999),
};

/** The prompt to install a newer version; its callers decide when and whether it is forced. */
export function ApplicationUpgradeWidget({
  pictures,
  forced = false,
  confirm,
}: ApplicationUpgradeWidgetProps) {
  return (
    <div data-upgrade-widget={forced ? 'forced' : 'optional'} style={FRAME}>
      <div
        className="tm-upgrade-sheet"
        style={{
          ...SHEET,
          backgroundImage: cssUrl(assetImageUrl('assets/images/app_gradient_bg.png')),
        }}
      >
        <img src={assetImageUrl('assets/images/app_feichuan.png')} alt="" style={ROCKET} />
        {pictures.length > 0 && (
          <div className="tm-upgrade-notes" data-testid="upgrade-notes" style={NOTES}>
            {pictures.map((picture, index) => (
              <ImageItemWidget key={`${index}:${picture}`} path={picture} />
            ))}
          </div>
        )}
        <TapArea onTap={confirm} style={{ ...UPDATE_BUTTON, marginBottom: forced ? 86 : 24 }}>
          立即升级
        </TapArea>
        {!forced && (
          <TapArea onTap={() => TamroRouter.closeDialog()} style={LATER_LINK}>
            下次再说
          </TapArea>
        )}
      </div>
    </div>
  );
}
