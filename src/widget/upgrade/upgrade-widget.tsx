import { TamroRouter } from '#/helpers/router/tamro-router';
import { color, linearGradient } from '#/res/color';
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

/** The prompt to install a newer version; its callers decide when and whether it is forced. */
export function ApplicationUpgradeWidget({
  pictures,
  forced = false,
  confirm,
}: ApplicationUpgradeWidgetProps) {
  return (
    <div
      data-upgrade-widget={forced ? 'forced' : 'optional'}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        paddingTop: TOP_BAND,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <div
        className="tm-upgrade-sheet"
        style={{
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: ROCKET_TOP,
          backgroundImage: `url("${assetImageUrl('assets/images/app_gradient_bg.png')}")`,
          backgroundSize: '100% 100%',
          pointerEvents: 'auto',
        }}
      >
        <img
          src={assetImageUrl('assets/images/app_feichuan.png')}
          alt=""
          style={{ display: 'block', flex: 'none', height: ROCKET_HEIGHT }}
        />
        {pictures.length > 0 && (
          <div
            className="tm-upgrade-notes"
            data-testid="upgrade-notes"
            style={{
              boxSizing: 'border-box',
              alignSelf: 'stretch',
              minHeight: 0,
              flex: '0 1 auto',
              overflowY: 'auto',
              padding: `${NOTES_GAP}px 0`,
            }}
          >
            {pictures.map((picture, index) => (
              <ImageItemWidget key={`${index}:${picture}`} path={picture} />
            ))}
          </div>
        )}
        <div
          role="button"
          tabIndex={0}
          onClick={confirm}
          style={{
            flex: 'none',
            width: 260,
            height: 56,
            borderRadius: 28,
            marginBottom: forced ? 86 : 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: linearGradient([0xff0bb9b9, 0xff22bdff], 'to right'),
            color: color(0xffffffff),
            fontSize: 22,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          立即升级
        </div>
        {!forced && (
          <div
            role="button"
            tabIndex={0}
            onClick={() => TamroRouter.closeDialog()}
            style={{
              flex: 'none',
              width: 200,
              height: 70,
              display: 'flex',
              justifyContent: 'center',
              fontSize: 16,
              color: color(0xff999999),
              cursor: 'pointer',
            }}
          >
            下次再说
          </div>
        )}
      </div>
    </div>
  );
}
