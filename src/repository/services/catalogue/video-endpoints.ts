import { SimpleModel } from '#/models/common/simple-model';
import { Uri } from '#/constants/uri';
import { NativeProps } from '#/repository/native-props';
import { ServiceHelper } from '../service-helper';
import { readReply } from './reply';
import { VideoPlayCompleteWrap } from './video-play-complete-wrap';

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
