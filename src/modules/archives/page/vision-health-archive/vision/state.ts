/*
 * Holds what the acuity tab needs beyond the shared record-tab state: global data, two line styles
 * and the chart choice. initState sets only the stand-alone flag from the page arguments; the
 * effect fills in the global data and the lines later.
 */
import type { VisionHealthVisionWrap } from '#/models/archives/vision-health';
import type { GlobalDataWrap } from '#/models/home/global-data-wrap';
import type { Cloneable, PageArgs } from '#/platform/page';
import { withOpacity } from '#/res/color';
import { PainterLineData } from '#/widget/chart';
import { RecordTabState, standAloneOf } from '../record-tab';

/**
 * The first coordinate stays 0 while the second runs from -1 to 1, so the gradient is purely
 * vertical.
 */
const TOP_DOWN = { begin: [0, -1], end: [0, 1] } as const;

/** The left- and the right-eye line of the acuity charts. */
export function acuityLineData(): [left: PainterLineData, right: PainterLineData] {
  // The effect destructures this pair by position, so left must stay first. New objects are made
  // on each call.
  return [
    new PainterLineData({
      color: 0xff799bf4,
      areaGradient: {
        colors: [withOpacity(0xff83a4fb, 0.3), withOpacity(0xff799bf5, 0)],
        stops: [0.5, 1.0],
        ...TOP_DOWN,
      },
      textColor: 0xff4a74e3,
      selectColor: 0xff4a74e3,
      normalColor: withOpacity(0xff799bf5, 0.5),
    }),
    new PainterLineData({
      color: 0xff4ed27c,
      areaGradient: {
        colors: [withOpacity(0xff4ed27c, 0.3), withOpacity(0xff4ed27c, 0)],
        stops: [0.5, 1.0],
        ...TOP_DOWN,
      },
      textColor: 0xff4ed27c,
      selectColor: 0xff4ed27c,
      normalColor: withOpacity(0xff4ed27c, 0.5),
    }),
  ];
}

export class VisionHealthVisionState
  extends RecordTabState<VisionHealthVisionWrap>
  implements Cloneable<VisionHealthVisionState>
{
  globalData: GlobalDataWrap | undefined;
  leftLineData: PainterLineData | undefined;
  rightLineData: PainterLineData | undefined;
  /** False or absent: the naked-eye chart; true: the corrected one. Kept across reloads. */
  showCorrected: boolean | undefined;

  clone(): VisionHealthVisionState {
    // The copy is one level deep: a new instance that shares the wrap, global data and line
    // objects with its source.
    return Object.assign(new VisionHealthVisionState(), this);
  }
}

export function initState(args: PageArgs): VisionHealthVisionState {
  const state = new VisionHealthVisionState();
  state.standAlone = standAloneOf(args);
  return state;
}
