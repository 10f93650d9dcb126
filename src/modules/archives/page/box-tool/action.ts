/*
 * Defines the tool box's one action, a tap that carries the tapped tool's type as payload.
 */
import type { HomeSegmentType } from '#/models/home/home';
import { createAction, type ActionsOf } from '#/platform/page';

export const HomeBoxToolActionCreator = {
  onTapItem: (type: HomeSegmentType) => createAction('onTapItem', type),
};

export type HomeBoxToolAction = ActionsOf<typeof HomeBoxToolActionCreator>;
