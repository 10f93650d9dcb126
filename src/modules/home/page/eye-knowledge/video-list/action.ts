/*
 * Defines the video list's one action, a tap on a row, which carries the whole video to the
 * effect.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { SearchResultVideo } from '#/models/home/search';

export const KnowledgeVideoListActionCreator = {
  onTapItem: (video: SearchResultVideo) => createAction('onTapItem', video),
};

export type KnowledgeVideoListAction = ActionsOf<typeof KnowledgeVideoListActionCreator>;
