import { VideoDetailPage } from '#/modules/video/page/detail/page';
import { SmartVideoPage } from '#/modules/video/page/smart-video/page';
import { VideoPage } from '#/modules/video/page/video/page';
import { VideoListPage } from '#/modules/video/page/video-list/page';
import { VoiceListPage } from '#/modules/video/page/voice-list/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the video module by route name. */
export const pages: ModulePages<'video'> = {
  [RouteName.videoList]: VideoListPage,
  [RouteName.videoDetail]: VideoDetailPage,
  [RouteName.voiceList]: VoiceListPage,
  [RouteName.video]: VideoPage,
  [RouteName.landVideoPlayer]: SmartVideoPage,
};
