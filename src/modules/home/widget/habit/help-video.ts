import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { VideoTimeWrap } from '#/models/video/video-time';

/** Plays one of the habit pages' help videos from its start; its viewing is not recorded. */
export function openHelpVideo(url: string | undefined, videoTitle: string): void {
  const mode = new VideoTimeWrap({ open: 0, url, videoTitle });
  void TamroRouter.open(RouteName.video, {
    params: { mode: JSON.stringify(mode.toJson()), needRecord: false },
  });
}
