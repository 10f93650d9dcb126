/*
 * Checks how a step's type and replies turn into the answer text, and how selecting a reply
 * affects the button. The answerFor cases share one set of arguments and differ only in the step.
 * The selection case runs in sequence on one reply list, because chooseReply changes the list it
 * is given.
 */
import { describe, expect, it } from 'vitest';
import { answerFor, chooseReply, oneButtonEnabled, type ReplyChoice } from './assistant-rules';

/**
 * The default of -1 matches no position, so nothing starts selected. Each call builds new objects,
 * which keeps a selection made in one case out of the others.
 */
const replies = (selected = -1): ReplyChoice[] =>
  [['去公园'], ['在家']].map((reply, i) => ({ reply, isSelect: i === selected }));

describe('answerFor', () => {
  // Every step is asked with slider value "90", tapped index 1 and previous answer "old", so the
  // result shows its source: "90" is the slider, "old" the kept answer. A "1" is the selected
  // reply for a choice step and the tapped button for "moreButton".
  it.each([
    { name: 'slider', step: { type: 'slider', replys: replies() }, answer: '90' },
    { name: 'button with replies', step: { type: 'button', replys: replies() }, answer: '去公园' },
    { name: 'button without replies', step: { type: 'button', replys: [] }, answer: 'old' },
    {
      name: 'button whose reply has no lines',
      step: { type: 'button', replys: [{ isSelect: false }] },
      answer: 'old',
    },
    {
      name: 'button whose reply has empty lines',
      step: { type: 'button', replys: [{ isSelect: false, reply: [] }] },
      answer: 'old',
    },
    {
      name: 'choice, second chosen',
      step: { type: 'multiple_choice_one', replys: replies(1) },
      answer: '1',
    },
    {
      name: 'choice, none chosen',
      step: { type: 'multiple_choice_three', replys: replies() },
      answer: '-1',
    },
    { name: 'choice without replies', step: { type: 'multiple_choice_two' }, answer: 'old' },
    { name: 'moreButton', step: { type: 'moreButton', replys: replies() }, answer: '1' },
    { name: 'moreButton without replies', step: { type: 'moreButton', replys: [] }, answer: 'old' },
    { name: 'another type', step: { type: 'done', replys: replies() }, answer: 'old' },
  ])('$name', ({ step, answer }) => expect(answerFor(step, '90', 1, 'old')).toBe(answer));
});

describe('choosing', () => {
  it('moves the selection and never clears it', () => {
    const replys = replies();
    const step = { type: 'multiple_choice_one', replys };
    expect(oneButtonEnabled(step)).toBe(false);
    chooseReply(replys, 1);
    // Tapping the same reply again must leave it selected; a toggle would clear it here.
    chooseReply(replys, 1);
    expect(replys.map((reply) => reply.isSelect)).toEqual([false, true]);
    expect(oneButtonEnabled(step)).toBe(true);
    // A slider is not a choice type, so its button is enabled even with no replies.
    expect(oneButtonEnabled({ type: 'slider', replys: [] })).toBe(true);
  });
});
