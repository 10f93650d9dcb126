import type { Cloneable, PageArgs } from '#/platform/page';
import type { VideoNoteStage } from '#/models/home/video-note-stage';
import { WishSegmentTitle, type WishChildItem, type WishWrap } from '#/models/home/wish';
import { AudioPlayer } from '#/platform/media';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { startPaging, type Paging } from '#/modules/home/page/eye-knowledge/paging';
import { wishSegmentTitles } from '../wish-rules';

export class ChildWishState implements Cloneable<ChildWishState> {
  segmentTitles: WishSegmentTitle[] = [];
  selectedSegment!: WishSegmentTitle;
  /** The last first page that listed wishes: its "maxId" goes with every later page. */
  wishWrap: WishWrap | null = null;
  paging: Paging<WishChildItem> = startPaging();
  refreshController = new RefreshController();
  childId: number | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  audioPlayer: AudioPlayer | null = null;
  /** The wish whose recording was started last. */
  playingWishId: string | null = null;
  tagText = '';
  /** The help picture stands in for the list: the child has no wishes at all. */
  showVideoGuide = false;
  videoNote: VideoNoteStage | null = null;
  /** Wishes whose confirmation or tags are on their way. */
  readonly busy = new Set<string>();

  get wishes(): readonly WishChildItem[] {
    return this.paging.items;
  }

  clone(): ChildWishState {
    return Object.assign(new ChildWishState(), this);
  }
}

export function initState(_: PageArgs): ChildWishState {
  const state = new ChildWishState();
  state.segmentTitles = wishSegmentTitles.map((title, index) => new WishSegmentTitle(title, index));
  state.segmentTitles[0]!.isSelect = true;
  state.selectedSegment = state.segmentTitles[0]!;
  state.audioPlayer = new AudioPlayer();
  return state;
}
