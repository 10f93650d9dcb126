import { createRef } from 'react';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import type {
  HealthIndexScoreType,
  HomeArchivesModel,
  HomeArchivesProgressModel,
} from '../../models/archive-tables';
import type { HomeArchivesWrap } from '../../models/home-archives';

export class HomeChildArchivesState implements Cloneable<HomeChildArchivesState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The child whose data is shown. */
  currentChild: ChildInfoBean | undefined;
  homeArchives: HomeArchivesWrap | undefined;
  /** The four levels, best last reversed: the server's state code indexes this list. */
  levelModels: readonly HomeArchivesModel[] = [];
  currentLevel: HomeArchivesModel | undefined;
  /** The shared bubbles; the tab writes their figures in place. */
  progressModels: ReadonlyMap<HealthIndexScoreType, HomeArchivesProgressModel> | undefined;
  isLogin = false;
  eventSubscription: { cancel: () => void } | undefined;
  guideShown: boolean | undefined;
  /** The host's floating voice player is up, which lifts the bottom card. */
  showVoice: boolean | undefined;
  isIpad: boolean | undefined;
  topCardKey = createRef<HTMLElement>();
  outdoorBubbleKey = createRef<HTMLElement>();
  /** When the last home request started, in milliseconds. */
  lastRequestTime: number | undefined;
  refreshController = new RefreshController();
  /** The number of the newest home request; a reply to an older one is dropped. */
  requestSerial = 0;
  /** The guide's next look for a laid-out top card. */
  guideTimer: ReturnType<typeof setTimeout> | undefined;
  disposed = false;

  clone(): HomeChildArchivesState {
    return Object.assign(new HomeChildArchivesState(), this);
  }
}

export function initState(_: PageArgs): HomeChildArchivesState {
  return new HomeChildArchivesState();
}
