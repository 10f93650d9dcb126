import { SimpleModel } from '#/models/common/simple-model';
import { RecommendFriendWrap } from '#/models/home/recommend-friend';
import { Uri } from '#/constants/uri';
import { ServiceHelper } from '../service-helper';
import { bundleJsonDecode } from './bundle-json';
import { readReply } from './reply';

/** The questions of the friend-recommendation survey: the app's own asset. */
export async function getRecommendSource(): Promise<RecommendFriendWrap> {
  return RecommendFriendWrap.fromJson(await bundleJsonDecode('assets/json/recommend_friend.json'));
}

/** One answer to a survey; code 0 means it was taken. */
export async function reportUserSurveys(
  id: string,
  score: number,
  note: string | null | undefined,
): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(Uri.userSurveys(id), {
    data: { score, note: note ?? '' },
  });
  return readReply('reportUserSurveys', reply, SimpleModel.fromJson);
}
