/*
 * Builds the actions of the knowledge home page: taps and refreshes go to the effect, which
 * reports the outcome of a load with didFetchSuccess or didError.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type {
  Article,
  ArticleItem,
  BannerItem,
  EyeKnowledgeModel,
} from '#/models/home/eye-knowledge';

export const HomeEyeKnowledgeActionCreator = {
  onRetry: () => createAction('onRetry'),
  onRefresh: () => createAction('onRefresh'),
  onTapSearch: () => createAction('onTapSearch'),
  onTapBanner: (banner: BannerItem) => createAction('onTapBanner', banner),
  onTapMore: (article: Article) => createAction('onTapMore', article),
  onTapArticle: (article: ArticleItem) => createAction('onTapArticle', article),
  // Either id may be undefined; the effect passes them on to the course route as jumpId and id.
  onTapVideo: (chapterId: string | undefined, courseId: string | undefined) =>
    createAction('onTapVideo', { chapterId, courseId }),
  onLeading: () => createAction('onLeading'),
  didFetchSuccess: (model: EyeKnowledgeModel | undefined) => createAction('didFetchSuccess', model),
  didError: () => createAction('didError'),
  // Has no payload: it follows a fresh reading of the play history that needs no reload.
  didJustRefresh: () => createAction('didJustRefresh'),
};

export type HomeEyeKnowledgeAction = ActionsOf<typeof HomeEyeKnowledgeActionCreator>;
