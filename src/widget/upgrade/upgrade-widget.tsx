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
const BUTTON_HEIGHT = 56;
const LINK_HEIGHT = 70;
const OPTIONAL_BUTTON_MARGIN = 24;
const FORCED_BUTTON_MARGIN = 86;
// The notes never take more than the room they have beside the link, forced or not, so the prompt
// and its band always fit the screen and the notes scroll instead.
const NOTES_ROOM_AROUND =
  ROCKET_TOP + ROCKET_HEIGHT + BUTTON_HEIGHT + OPTIONAL_BUTTON_MARGIN + LINK_HEIGHT;

const FRAME: CSSProperties = {
  ...column,
  boxSizing: 'border-box',
  height: '100%',
  paddingTop: TOP_BAND,
  justifyContent: 'flex-end',
  pointerEvents: 'none',
  // Its height below the band is what the notes are measured against.
  containerType: 'size',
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
// The gaps stay put while the pictures scroll between them.
const NOTES: CSSProperties = {
  ...column,
  boxSizing: 'border-box',
  alignSelf: 'stretch',
  minHeight: 0,
  maxHeight: `calc(100cqh - ${NOTES_ROOM_AROUND}px)`,
  flex: '0 1 auto',
  padding: `${NOTES_GAP}px 0`,
};
const NOTES_SCROLL: CSSProperties = { minHeight: 0, flex: '0 1 auto', overflowY: 'auto' };
const UPDATE_BUTTON: CSSProperties = {
  ...center,
  flex: 'none',
  width: 260,
  height: BUTTON_HEIGHT,
  borderRadius: BUTTON_HEIGHT / 2,
  background: linearGradient([0xff0bb9b9, 0xff22bdff], 'to right'),
  color: color(0xffffffff),
  fontSize: 22,
  fontWeight: 700,
};
const LATER_LINK: CSSProperties = {
  display: 'flex',
  flex: 'none',
  width: 200,
  height: LINK_HEIGHT,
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
        data-fills=""
        style={{
          ...SHEET,
          backgroundImage: cssUrl(assetImageUrl('assets/images/app_gradient_bg.png')),
        }}
      >
        <img src={assetImageUrl('assets/images/app_feichuan.png')} alt="" style={ROCKET} />
        {pictures.length > 0 && (
          <div style={NOTES}>
            <div className="tm-upgrade-notes" data-testid="upgrade-notes" style={NOTES_SCROLL}>
              {pictures.map((picture, index) => (
                <ImageItemWidget key={`${index}:${picture}`} path={picture} />
              ))}
            </div>
          </div>
        )}
        <TapArea
          onTap={confirm}
          style={{
            ...UPDATE_BUTTON,
            marginBottom: forced ? FORCED_BUTTON_MARGIN : OPTIONAL_BUTTON_MARGIN,
          }}
        >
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
