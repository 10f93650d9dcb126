/*
 * Draws the waiting screen for a picture under recognition: the picture stretched over the free
 * height, a translucent band moving across it, and a caption with a loading bubble below. It reads
 * imagePath alone and dispatches nothing, so the page's state decides when it comes and goes.
 * Picture and band sit in two absolutely placed layers of one clipped box, so the band lies over
 * the picture and is cut off at the box's edges.
 */
import { center, column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { AlignAnimationWidget, BallOpacityLoading, BallStyle } from '#/widget/animation';
import { Component } from '#/platform/page';
import type { PrescriptionAction } from '../action';
import type { PrePicIdentifyState } from '../state';

/** One sweep of the scan band over the picture. */
const SCAN_DURATION_MS = 2300;
/**
 * Scaled through h() where it is used. The band's width is the viewport less w(32), which equals
 * the box's two side margins of w(16).
 */
const BAND_HEIGHT = 70;

/** The "pic_identify" slot: the chosen picture under a sweeping scan band while it is read. */
export const PrePicIdentifyComponent = new Component<PrePicIdentifyState, PrescriptionAction>({
  view: (state) => {
    // Releasing the picture sets imagePath back to an empty string; returning null then keeps an
    // img without an address off the page.
    if (!state.imagePath) return null;
    const accent = color(AppColors.accent);
    return (
      <div data-testid="prescription-identify" style={{ ...column, height: '100%' }}>
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            margin: `0 ${w(16)}px`,
            overflow: 'hidden',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <img
              data-testid="prescription-picture"
              src={state.imagePath}
              alt=""
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
            />
          </div>
          <div style={{ position: 'absolute', inset: 0 }}>
            <AlignAnimationWidget
              duration={SCAN_DURATION_MS}
              child={
                <div
                  data-testid="prescription-scan-band"
                  style={{
                    width: `calc(100vw - ${w(32)}px)`,
                    height: h(BAND_HEIGHT),
                    background:
                      'linear-gradient(to bottom, rgba(11,185,185,0) 0%, ' +
                      'rgba(11,185,185,0.11) 50%, rgba(11,185,185,0.31) 100%)',
                  }}
                />
              }
            />
          </div>
        </div>
        <div style={{ ...column, alignItems: 'center', padding: `${h(24)}px 0 ${h(40)}px` }}>
          <div style={{ color: accent, fontSize: sp(16), fontWeight: 600 }}>识别中请稍等</div>
          <div
            style={{
              ...center,
              marginTop: h(16),
              width: w(98),
              height: w(50),
              borderRadius: `${w(30)}px ${w(30)}px ${w(30)}px 0`,
              background: color(AppColors.white),
              boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
            }}
          >
            <BallOpacityLoading
              ballStyle={new BallStyle({ size: w(8), color: AppColors.accent })}
              duration={1200}
            />
          </div>
        </div>
      </div>
    );
  },
});
