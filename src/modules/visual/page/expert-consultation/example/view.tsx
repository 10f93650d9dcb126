/*
 * Shows a sample consultation with the same thread and star widgets as the detail screen, but
 * keeps the data outside the page's state: the component loads the sample when it mounts and holds
 * it in its own useState. Until the sample arrives, or if reading it fails, the thread is drawn
 * with detail undefined. A rating given here resolves to true at once and is sent nowhere.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ExpertConsultationDetail } from '#/models/visual/consultation';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { CommonService } from '#/repository/services/common-service';
import { h, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ImageItemWidget } from '#/widget/image';
import { ConsultationThread, ExpertDetailStar } from '#/modules/visual/widget/expert-consultation';

export function buildView(): ReactNode {
  return <ExpertConsultationExample />;
}

/** The sample's rating goes nowhere. */
const submitNowhere = () => Promise.resolve(true);

/** "咨询案例": a finished sample consultation, read once from the app's assets. */
function ExpertConsultationExample() {
  const [detail, setDetail] = useState<ExpertConsultationDetail | undefined>();
  useEffect(() => {
    // Belongs to this one run of the effect, so an answer is matched to the mount that asked for
    // it.
    let shown = true;
    // Both outcomes are handled in one then, so a failed read does not surface as an unhandled
    // rejection.
    CommonService.getExpertExample().then(
      (wrap) => {
        if (shown) setDetail(wrap.data);
      },
      // An unreadable sample leaves the empty first round.
      () => undefined,
    );
    // The read itself is not cancelled on unmount; its answer is ignored, and no state is set on a
    // component that has gone.
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div
      data-testid="consultation-example"
      style={{ ...column, height: '100%', position: 'relative', background: color(0xfff6f8fa) }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: h(197),
          background: `linear-gradient(${color(0xffb6e0ff)}, ${color(0xfff6f8fa)})`,
        }}
      />
      <div style={{ position: 'absolute', right: 0, top: 40 }}>
        <ImageItemWidget path="assets/images/expert_example_bubble.png" width={78} height={58} />
      </div>
      <div style={{ position: 'relative' }}>
        <TmAppBar
          title="咨询案例"
          backgroundColor={0x00000000}
          elevation={0}
          leadingColors={AppColors.text333}
        />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `0 ${w(16)}px ${h(32)}px`,
        }}
      >
        <ConsultationThread
          detail={detail}
          example
          rating={(sample) => (
            <ExpertDetailStar
              score={sample.score ?? -1}
              expired={sample.expired ?? false}
              expireDate={sample.expireDate ?? ''}
              onSubmit={submitNowhere}
            />
          )}
        />
      </div>
    </div>
  );
}
