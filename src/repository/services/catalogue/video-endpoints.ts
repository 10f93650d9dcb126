import { SimpleModel, StringSimpleModel } from '#/models/common/simple-model';
import { Uri } from '#/constants/uri';
import { NativeProps } from '#/repository/native-props';
import { ServiceHelper } from '../service-helper';
import { readLoad, readReply } from './reply';
import { VideoDetailWrap, VideoPlayCompleteWrap } from '#/models/video/detail';
import { VideoListWrap } from '#/models/video/video-list';
import { CourseDetailWrap } from '#/models/home/course-detail';

/** A play report; nobody reads its reply. */
export async function putVideoPlayCount(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.videoPlayCount(id), { hideLoading: true });
  return readReply('putVideoPlayCount', reply, SimpleModel.fromJson);
}

/** Credits the completion to the current child; nothing while signed out. */
export async function putVideoPlayComplete(id: string): Promise<VideoPlayCompleteWrap | null> {
  if (!(await NativeProps.isLogin())) return null;
  const child = await NativeProps.getCurrentChild();
  const reply = await ServiceHelper.put(Uri.videoPlayComplete(id), {
    data: { childId: child?.id ?? null },
    hideLoading: true,
  });
  return readReply('putVideoPlayComplete', reply, VideoPlayCompleteWrap.fromJson);
}

export async function getVideoList(): Promise<VideoListWrap> {
  const reply = await ServiceHelper.get('/webapi/v2/Videos');
  return readLoad('getVideoList', reply, VideoListWrap.fromJson);
}

/** An empty id asks for "/webapi/v1/Videos/" itself, as the page opened without one does. */
export async function getVideoDetail(id: string): Promise<VideoDetailWrap> {
  const reply = await ServiceHelper.get(Uri.videoDetail(id));
  return readLoad('getVideoDetail', reply, VideoDetailWrap.fromJson);
}

/** The stream address of one course chapter. */
export async function getCourseVideo(chapterId: string): Promise<StringSimpleModel> {
  const reply = await ServiceHelper.get(Uri.getCourseVideo(chapterId));
  return readLoad('getCourseVideo', reply, StringSimpleModel.fromJson);
}

/** One course with its chapters, detail pictures, share and banners. */
export async function getCourseDetail(id: string): Promise<CourseDetailWrap> {
  const reply = await ServiceHelper.get(Uri.getCourseDetail(id));
  return readLoad('getCourseDetail', reply, CourseDetailWrap.fromJson);
}
