/*
 * Hands a finished training's score to the shared exchange alert and supplies the card drawn
 * inside it. The alert calls the card renderer with the score and its own confirm and close
 * handlers, while onConfirm travels beside it as the alert's confirmCallback. The card therefore
 * keeps no state and never calls onConfirm itself.
 */
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { ButtonColorType, insetsSymmetric, TapArea, TmCornerButton } from '../button';
import { Icon } from '../icon/icon';
import { ImageItemWidget } from '../image';
import type { PointsAlert } from '#/helpers/initializer';
import { showIntegralExchangeCustomAlert, type IntegralCardProps } from './promotion';

const CLOSE_GLYPH = 0xe60a;

/** The training card on the toast overlay. */
export function showTrainingPointsCard({
  score,
  pointsType,
  backgroundColor,
  onConfirm,
}: Parameters<PointsAlert>[0]): void {
  // The score is passed on as text, so 15 goes out as "15"; the card adds the plus sign itself.
  showIntegralExchangeCustomAlert(String(score), pointsType, backgroundColor, {
    card: (props) => <TrainingPointsCard {...props} />,
    confirmCallback: onConfirm,
  });
}

/** The body of the points pop-up after a finished training: the points, the coin, "立即领". */
function TrainingPointsCard({ score, confirm, close }: IntegralCardProps) {
  // The relative position anchors the close area, which is absolute and so takes no room in the
  // centred column. With border-box the card stays 320 wide whatever its side padding. The corner
  // calls close and the button calls confirm, so the two exits stay distinct.
  return (
    <div
      data-testid="training-points-card"
      style={{
        position: 'relative',
        width: 320,
        boxSizing: 'border-box',
        padding: '28px 0 16px',
        borderRadius: 12,
        background: color(0xffffffff),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <TapArea
        aria-label="关闭"
        onTap={close}
        style={{ position: 'absolute', top: 8, right: 8, width: 32, height: 32 }}
      >
        <Icon codePoint={CLOSE_GLYPH} size={14} color={0xffbbbbbb} />
      </TapArea>
      <div style={{ fontSize: sp(18), fontWeight: 700, color: color(0xff5b3a1a) }}>
        恭喜完成训练，获得积分
      </div>
      <div style={{ fontSize: sp(40), fontWeight: 700, color: color(0xffff8a00), margin: '8px 0' }}>
        +{score}
      </div>
      <ImageItemWidget path="assets/images/integral_alert_jb.png" width={76} height={76} />
      <div style={{ margin: '24px 0 8px', display: 'flex' }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsSymmetric({ horizontal: 60, vertical: 9 })}
          textStyle={{ color: color(0xffffffff), fontSize: sp(16) }}
          onPressed={confirm}
        >
          立即领
        </TmCornerButton>
      </div>
      <div style={{ fontSize: sp(12), color: color(0xff999999) }}>积分可当钱花</div>
    </div>
  );
}
