/*
 * Checks the hub's rules as plain functions, with tables of inputs and expected results and
 * without a page or spies. The rows pin the edge cases that the effects rely on: wrongly typed
 * values, numbers outside the two tabs, and which part of an event wins when it carries several.
 */
import { describe, expect, it } from 'vitest';
import { EventBusModel, TabBarParam } from '#/models/event-bus-model';
import { ArchiveReportDeleteEvent } from '#/models/visual/archive-report-events';
import {
  addChildTarget,
  backRefresh,
  firstTab,
  hubEventReaction,
  reportCountReaction,
  tabEvent,
  tabReturn,
  type HubTab,
} from './hub-rules';

/**
 * The outer index stays 0 in every row; the inner `tabIndex` is the one under test.
 */
const tabParam = (tabIndex: unknown) =>
  Object.assign(new TabBarParam(), { index: 0, param: { tabIndex } });
const event = (fields: Partial<EventBusModel>) => Object.assign(new EventBusModel(), fields);

describe('the hub’s rules', () => {
  // Only the number 1 opens the second tab: the text '1' and the number 2 both fall back to 0.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ tabIndex: 1 }, 1],
    [{ tabIndex: '1' }, 0],
    [{ tabIndex: 2 }, 0],
  ])('opens with %j on tab %i', (args, tab) => {
    expect(firstTab(args)).toBe(tab);
  });

  // A number that is no tab, 5, is counted like tab 1.
  it.each([
    [0, '30_3'],
    [1, '30_4'],
    [5, '30_4'],
  ])('counts a request for tab %i as %s', (tab, id) => {
    expect(tabEvent(tab)).toBe(id);
  });

  // An event gives one reaction, so the order of the checks matters: a changed voice bar, a
  // consultation (even with an empty id), the list's return, the tab, the expert entry. A request
  // for the tab already shown ends there with none, while tab 3 is passed over and lets the expert
  // entry through.
  it.each([
    ['a changed voice bar', { showVoice: true }, false, 0, { kind: 'voice', shown: true }],
    [
      'the same voice bar, then a consultation',
      { showVoice: false, consultId: '7' },
      false,
      0,
      { kind: 'redDot' },
    ],
    [
      'a consultation before the list’s return',
      { consultId: '', expertListBackRefresh: true },
      undefined,
      0,
      { kind: 'redDot' },
    ],
    [
      'the list’s return',
      { expertListBackRefresh: true },
      undefined,
      0,
      { kind: 'reloadSavingQuestions' },
    ],
    ['a false return flag', { expertListBackRefresh: false }, undefined, 0, { kind: 'none' }],
    [
      'the prevention tab asked on analysis',
      { param: tabParam(1) },
      undefined,
      0,
      { kind: 'switchTab', tab: 1 },
    ],
    [
      'the prevention tab asked while shown, before the expert entry',
      { param: tabParam(1), onTapJumpExpertConsultation: true },
      undefined,
      1,
      { kind: 'none' },
    ],
    [
      'the analysis tab asked on prevention',
      { param: tabParam(0) },
      undefined,
      1,
      { kind: 'switchTab', tab: 0 },
    ],
    ['the analysis tab asked while shown', { param: tabParam(0) }, undefined, 0, { kind: 'none' }],
    [
      'another tab number, then the expert entry',
      { param: tabParam(3), onTapJumpExpertConsultation: true },
      undefined,
      0,
      { kind: 'expertEntry' },
    ],
    ['nothing the hub reads', { hasLogout: true }, undefined, 0, { kind: 'none' }],
  ] as const)('takes %s', (_, fields, voiceShown, tabIndex, reaction) => {
    expect(
      hubEventReaction(event(fields as Partial<EventBusModel>), {
        voiceShown,
        tabIndex: tabIndex as HubTab,
      }),
    ).toEqual(reaction);
  });

  // -1 reloads whatever shows; otherwise an equal count is kept and a different one replaces it, 0
  // and a missing count included.
  it.each([
    [-1, 3, 'reload'],
    [3, 3, 'keep'],
    [5, 3, 'replace'],
    [0, undefined, 'replace'],
    [0, 14, 'replace'],
  ] as const)('takes a report count of %i while %s shows: %s', (count, shown, reaction) => {
    expect(reportCountReaction(new ArchiveReportDeleteEvent([], [], count), shown)).toBe(reaction);
  });

  // Both rules read the same result and differ only in their fallback. A switch needs an object
  // with the number 1 as index while tab 0 shows.
  it.each([
    [{ index: 1 }, 0, 'switchTab', 'switchTab'],
    [{ index: 1 }, 1, 'count', 'reload'],
    [{ index: 0 }, 0, 'count', 'reload'],
    [{ index: '1' }, 0, 'count', 'reload'],
    [undefined, 0, 'count', 'reload'],
    [false, 0, 'count', 'reload'],
    [[1], 0, 'count', 'reload'],
  ] as const)(
    'after a page closing with %j on tab %i: %s, %s',
    (result, tab, afterReport, afterTrend) => {
      expect([tabReturn(result, tab), backRefresh(result, tab)]).toEqual([afterReport, afterTrend]);
    },
  );

  // An unknown login counts as signed out, even with a child at hand. The `createChildFrom` value
  // goes along only when there is no child yet.
  it.each([
    [undefined, '7', { route: 'login', params: { showAlert: '1' } }],
    [false, undefined, { route: 'login', params: { showAlert: '1' } }],
    [true, '7', { route: 'edit_child', params: {} }],
    [true, undefined, { route: 'edit_child', params: { createChildFrom: 176 } }],
  ] as const)('adds a child signed in %s with child %s', (loggedIn, childId, target) => {
    expect(addChildTarget(loggedIn, childId)).toEqual(target);
  });
});
