/*
 * Builds the feedback page's actions. `didJustRefresh` goes to the reducer and makes the page
 * redraw; the others carry the user's input to the effects.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const FeedBackActionCreator = {
  onTapCategory: (category: string) => createAction('onTapCategory', category),
  onEditChange: (text: string) => createAction('onEditChange', text),
  onRatingChange: (rating: number) => createAction('onRatingChange', rating),
  onTapHistory: () => createAction('onTapHistory'),
  onSubmit: () => createAction('onSubmit'),
  didJustRefresh: () => createAction('didJustRefresh'),
};

export type FeedBackAction = ActionsOf<typeof FeedBackActionCreator>;
