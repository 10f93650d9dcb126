/*
 * Extends the punch component's actions with those of the award page, so that one union covers
 * both and the page's effects can answer taps made inside the embedded punch block.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import { OutDoorPunchActionCreator } from '../activity/punch/component';

export const OutDoorPunchAwardActionCreator = {
  ...OutDoorPunchActionCreator,
  action: () => createAction('action'),
  didFetchData: () => createAction('didFetchData'),
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
  onError: () => createAction('onError'),
  onTapButton: () => createAction('onTapButton'),
  // Alone among the creators added here, it carries a payload.
  onScrollIndexChanged: (index: number) => createAction('onScrollIndexChanged', index),
  onLoadMore: () => createAction('onLoadMore'),
  onPageChange: () => createAction('onPageChange'),
};

export type OutDoorPunchAwardAction =
  ActionsOf<typeof OutDoorPunchAwardActionCreator> | CommonAction;
