import { Uri } from '#/constants/uri';
import { SimpleModel } from '#/models/common/simple-model';
import {
  ConsultationListWrap,
  ExpertConsultationDetailWrap,
  type ExpertConsultationModel,
} from '#/models/visual/consultation';
import { buildCacheOptions } from '../cache';
import { bundleJsonDecode } from './bundle-json';
import { ServiceHelper } from '../service-helper';
import { readLoad, readReply } from './reply';

/*
 * The parent's expert consultations: the list, one thread, a new question, a follow-up and the
 * rating. The pages send no request without an id. A consultation changes with every reply of the expert, so no copy is taken as fresh.
 */

const PATH = '/WebApi/v1/ExpertAskQuestions';

const uncached = () => buildCacheOptions(0, { forceRefresh: true });

export async function getExpertAskQuestions(): Promise<ConsultationListWrap> {
  const reply = await ServiceHelper.get(PATH, { options: uncached() });
  return readLoad('getExpertAskQuestions', reply, ConsultationListWrap.fromJson);
}

/** The question, the follow-up and the rating: their pages add no word to a failure. */
const tellsRefusal = true;

export async function expertAskQuestions(model: ExpertConsultationModel): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(PATH, { data: model.toJson(), tellsRefusal });
  return readReply('expertAskQuestions', reply, SimpleModel.fromJson);
}

export async function getExpertConsultationDetail(
  id: string,
): Promise<ExpertConsultationDetailWrap> {
  const path = Uri.expertConsultationDetail(id);
  const reply = await ServiceHelper.get(path, { options: uncached() });
  return readLoad('getExpertConsultationDetail', reply, ExpertConsultationDetailWrap.fromJson);
}

/** A follow-up question: {"imagePics", "content"}. */
export async function expertContinueConsultation(
  id: string,
  body: { imagePics: readonly string[]; content: string },
): Promise<SimpleModel> {
  const path = Uri.expertContinueConsultation(id);
  const reply = await ServiceHelper.post(path, {
    data: { imagePics: [...body.imagePics], content: body.content },
    tellsRefusal,
  });
  return readReply('expertContinueConsultation', reply, SimpleModel.fromJson);
}

/** The parent's rating, 1 to 5. */
export async function expertConsultationScore(id: string, score: number): Promise<SimpleModel> {
  const path = Uri.expertConsultationScore(id);
  const reply = await ServiceHelper.post(path, { data: { score }, tellsRefusal });
  return readReply('expertConsultationScore', reply, SimpleModel.fromJson);
}

/** The worked example of a consultation, an app asset in the form of the detail reply. */
export async function getExpertExample(): Promise<ExpertConsultationDetailWrap> {
  return ExpertConsultationDetailWrap.fromJson(
    await bundleJsonDecode('assets/json/expert_example.json'),
  );
}
