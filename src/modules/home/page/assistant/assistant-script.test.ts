/*
 * Pins down the assistant's script helpers: which steps return from a saved conversation, what is
 * saved and submitted, what the user's bubble says, and when lines and sheets appear. The cases
 * are tables of inputs and expected results. Those that need a whole conversation build a new
 * script each time, because answers are written into the steps themselves and would otherwise leak
 * into the next case.
 */
import { describe, expect, it } from 'vitest';
import { AssistantItem } from '#/models/home/assistant';
import {
  answerTimeline,
  applySavedAnswers,
  lineDelay,
  restoredSteps,
  savedConversation,
  submittedAnswers,
  userBubble,
} from './assistant-script';

/**
 * The default reply is the title with a mark added, so an expected "上初中" shows that the title was
 * taken and not the reply.
 */
const option = (title: string, reply = [`${title}！`]) => ({ image: '', title, reply });

/** A script of five questions and the closing step, every answer open. */
function script(): AssistantItem[] {
  // The two slider options share a title and differ only in their reply, so a slider's bubble has
  // the same title whatever its minutes are.
  return [
    {
      id: '1',
      type: 'button',
      content: ['你好', '开始吧？'],
      replys: [option('开始吧', ['开始吧'])],
    },
    {
      id: '2',
      type: 'multiple_choice_two',
      content: ['上学吗？'],
      replys: [option('上小学'), option('上初中')],
    },
    {
      id: '3',
      type: 'slider',
      content: ['多久？'],
      replys: [option('在校户外', ['少']), option('在校户外', ['多'])],
    },
    {
      id: '4',
      type: 'multiple_choice_one',
      content: ['周末呢？'],
      replys: [option('能'), option('偶尔')],
    },
    { id: '5', type: 'moreButton', content: ['难吗？'], replys: [option('轻松'), option('困难')] },
    {
      id: '6',
      type: 'done',
      content: ['好了'],
      buttons: ['assets/images/assistant_done_card.png'],
    },
  ].map((json) => AssistantItem.fromJson(json));
}

/**
 * Takes pairs and not an object, so that a case can save the same id twice.
 */
const saved = (...answers: [string, string | null][]) =>
  JSON.stringify(answers.map(([id, answer]) => ({ id, answer })));

describe('the restore walk', () => {
  // The walk shows answered steps in order and stops at the first open one, which it still shows:
  // with 1 and 2 answered, 3 is the last. An empty answer counts as open, and an unreadable row as
  // nothing saved. With all five answered it ends at 5, without the closing step.
  it.each([
    { name: 'nothing saved', row: undefined, shown: ['1'] },
    { name: 'a broken row', row: '{"id":', shown: ['1'] },
    { name: 'a row of no list', row: '{"id":"1"}', shown: ['1'] },
    { name: 'two answers', row: saved(['1', '开始吧'], ['2', '0']), shown: ['1', '2', '3'] },
    { name: 'the first open, a later one answered', row: saved(['2', '1']), shown: ['1'] },
    { name: 'a later entry wins', row: saved(['1', '开始吧'], ['1', '']), shown: ['1'] },
    { name: 'unknown ids', row: saved(['1', '开始吧'], ['9', '1']), shown: ['1', '2'] },
    {
      name: 'the last question open',
      row: saved(['1', '开始吧'], ['2', '0'], ['3', '90'], ['4', '1']),
      shown: ['1', '2', '3', '4', '5'],
    },
    {
      name: 'every question answered',
      row: saved(['1', '开始吧'], ['2', '0'], ['3', '90'], ['4', '1'], ['5', '0']),
      shown: ['1', '2', '3', '4', '5'],
    },
  ])('$name shows $shown', ({ row, shown }) => {
    const steps = script();
    applySavedAnswers(steps, row);
    expect(restoredSteps(steps).map((step) => step.id)).toEqual(shown);
  });

  it('saves the shown steps but "done", answered or not', () => {
    const steps = script();
    applySavedAnswers(steps, saved(['1', '开始吧']));
    // The closing step is added by hand, as the walk does not return it, to show that saving
    // leaves it out. The open second step is kept with a null answer.
    expect(JSON.parse(savedConversation([...restoredSteps(steps), steps[5]!])!)).toEqual([
      { id: '1', answer: '开始吧' },
      { id: '2', answer: null },
    ]);
    // With nothing left to save the result is undefined, not an empty list.
    expect(savedConversation([steps[5]!])).toBeUndefined();
  });
});

describe('answers', () => {
  // Answers go to the steps by position, from the first; steps beyond the list stay open.
  const answered = (...answers: string[]) => {
    const steps = script();
    answers.forEach((answer, index) => (steps[index]!.answer = answer));
    return steps;
  };

  // The opening button's answer is not sent. A choice is saved as an index and sent as that
  // option's title, so "1" on the second step becomes "上初中". The slider's minutes go as they are,
  // "0" included. An empty answer and an index without an option, such as 7, are dropped.
  it.each([
    { answers: ['开始吧', '1', '0', '1', '1'], sent: ['上初中', '0', '偶尔', '困难'] },
    { answers: ['开始吧', '0', '90'], sent: ['上小学', '90'] },
    { answers: ['开始吧', '', '45'], sent: ['45'] },
    { answers: ['开始吧', '7'], sent: [] },
  ])('$answers are sent as $sent', ({ answers, sent }) => {
    expect(submittedAnswers(answered(...answers))).toEqual(sent);
  });

  // Here the step is a position from 0, so step 2 is the slider with id 3. Its 90 minutes read as
  // 1 hour 30, 60 as a bare hour and 0 as 0 minutes. Only the multiple_choice_one step adds an
  // icon index.
  it.each([
    { step: 0, answer: '开始吧', bubble: { text: '开始吧' } },
    { step: 1, answer: '1', bubble: { text: '上初中' } },
    { step: 2, answer: '0', bubble: { text: '在校户外0分钟' } },
    { step: 2, answer: '90', bubble: { text: '在校户外1小时30分钟' } },
    { step: 2, answer: '60', bubble: { text: '在校户外1小时' } },
    { step: 3, answer: '1', bubble: { text: '偶尔', iconIndex: 1 } },
    { step: 4, answer: '0', bubble: { text: '轻松' } },
    { step: 1, answer: '', bubble: undefined },
    { step: 5, answer: 'x', bubble: undefined },
  ])('step $step answered "$answer" shows $bubble', ({ step, answer, bubble }) => {
    const item = script()[step]!;
    item.answer = answer;
    expect(userBubble(item)).toEqual(bubble);
  });
});

describe('timing', () => {
  // A single line shows at once; several begin after 500 ms. Lines are found by their text, so in
  // the last case "a" gets the delay of its first place, 500, and not that of the third line.
  it.each([
    { lines: ['a'], line: 'a', delay: 0 },
    { lines: ['a', 'b', 'c'], line: 'a', delay: 500 },
    { lines: ['a', 'b', 'c'], line: 'b', delay: 1500 },
    { lines: ['a', 'b', 'c'], line: 'c', delay: 3000 },
    { lines: ['a', 'b', 'a'], line: 'a', delay: 500 },
  ])('line "$line" of $lines fades in after $delay ms', ({ lines, line, delay }) => {
    expect(lineDelay(lines, line)).toBe(delay);
  });

  const step = (content: string[], answer?: string, replys = 1) =>
    AssistantItem.fromJson({
      content,
      answer,
      replys: Array.from({ length: replys }, (_, i) => option(String(i))),
    });

  // The answer and the next step come at the same times in all four cases. After them either the
  // sheet or the end is timed, and the other is null. A longer next question delays the sheet:
  // 3500 for one line, 6500 for three.
  it.each([
    {
      name: 'the last question',
      last: true,
      next: undefined,
      timeline: { answerAt: 500, nextAt: 1500, sheetAt: null, doneAt: 2500 },
    },
    {
      name: 'a one-line question next',
      last: false,
      next: step(['a']),
      timeline: { answerAt: 500, nextAt: 1500, sheetAt: 3500, doneAt: null },
    },
    {
      name: 'a three-line question next',
      last: false,
      next: step(['a', 'b', 'c']),
      timeline: { answerAt: 500, nextAt: 1500, sheetAt: 6500, doneAt: null },
    },
    {
      name: 'an answered step of three options',
      last: false,
      next: step(['a', 'b'], '1', 3),
      timeline: { answerAt: 500, nextAt: 1500, sheetAt: 7000, doneAt: null },
    },
  ])('$name', ({ last, next, timeline }) => {
    expect(answerTimeline({ isLastQuestion: last }, next)).toEqual(timeline);
  });
});
