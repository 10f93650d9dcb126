import type { Cloneable, PageArgs } from '#/platform/page';
import { ChaptersBean, CourseDetailBean } from '#/models/home/course-detail';
import { decodeJsonText } from '#/utils/json-read';

export class SmartVideoState implements Cloneable<SmartVideoState> {
  courseBean: CourseDetailBean | undefined = undefined;
  currentVideoBean: ChaptersBean | undefined = undefined;
  isLogin: boolean | undefined = undefined;
  isUpVideo: boolean | undefined = undefined;
  isNextVideo: boolean | undefined = undefined;
  /** The upright screen, measured before the page turns. */
  screenWidth: number | undefined = undefined;
  screenHeight: number | undefined = undefined;
  speeds = 1.0;
  /** Flipped by the player's retry, which opens the address again. */
  reloadFlag = false;
  /** This page's container, closed by the way out and by nothing else. */
  containerId = '';
  /** Numbers the steps: only the latest tap's address makes its chapter current. */
  stepSerial = 0;
  /** A way out has started; another one does nothing. */
  leaving = false;

  clone(): SmartVideoState {
    return Object.assign(new SmartVideoState(), this);
  }
}

export function initState(args: PageArgs): SmartVideoState {
  const state = new SmartVideoState();
  state.courseBean = decodeJsonText(args.bean, CourseDetailBean.fromJson);
  state.currentVideoBean = decodeJsonText(args.currentVideoBean, ChaptersBean.fromJson);
  if (typeof args.speeds === 'number') state.speeds = args.speeds;
  return state;
}
