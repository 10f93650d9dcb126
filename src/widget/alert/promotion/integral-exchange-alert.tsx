import type { ReactNode } from 'react';
import { centeredLayer } from '#/res/atoms';
import { color, type Argb } from '#/res/color';
import { toastOverlay } from '#/widget/toast';

/** The kind of points entry of a shop order: its pop-up goes by itself. */
export const MALL_ORDER_SCORE_TYPE = 'mallOrder';
const MALL_ORDER_SHOWN_MS = 2000;

/** What the points card is given: the values it shows and its two actions. */
export interface IntegralCardProps {
  score: string;
  scoreType: string;
  clockInCount: number;
  topTitle: string;
  virtualImageUrl?: string;
  /** The card's main button. */
  confirm: () => void;
  /** The card's close glyph. */
  close: () => void;
}

export interface IntegralExchangeAlertOptions {
  /** The points card that the layer holds. */
  card: (props: IntegralCardProps) => ReactNode;
  /** The days kept, shown by the habit clock-in card. */
  clockInCount?: number;
  confirmCallback?: () => void;
  /** The title of an exchange confirmation. */
  topTitle?: string;
  /** The picture of the exchanged product. */
  virtualImageUrl?: string;
}

/**
 * The points pop-up: a layer of the toast overlay that fills the screen with `backgroundColor`
 * and holds the points card. It stays until the card acts, except after a shop order.
 */
export function showIntegralExchangeCustomAlert(
  score: string,
  scoreType: string,
  backgroundColor: Argb,
  {
    card,
    clockInCount = 0,
    confirmCallback,
    topTitle = '',
    virtualImageUrl,
  }: IntegralExchangeAlertOptions,
): void {
  // One pop-up acts once: a second tap, or a tap after it went, exchanges nothing more.
  let settled = false;
  const remove = toastOverlay.showLayer((close) => (
    <div
      data-integral-alert=""
      style={{ ...centeredLayer, backgroundColor: color(backgroundColor) }}
    >
      {card({
        score,
        scoreType,
        clockInCount,
        topTitle,
        virtualImageUrl,
        confirm: () => {
          if (settled) return;
          settled = true;
          confirmCallback?.();
          close();
        },
        close: () => {
          settled = true;
          close();
        },
      })}
    </div>
  ));
  if (scoreType === MALL_ORDER_SCORE_TYPE) {
    setTimeout(() => {
      settled = true;
      remove();
    }, MALL_ORDER_SHOWN_MS);
  }
}
