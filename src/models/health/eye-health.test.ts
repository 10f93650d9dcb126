/*
 * Pins down how the eye-health records read server replies and how the questionnaire turns button
 * positions into the values it sends. Most cases feed plain JSON to a reply wrapper and look at
 * its data, so the reader's handling of missing, null and wrongly typed values is tested together
 * with the models. The others call the outdoor-time calculation, the card factory and the answer
 * mapping directly. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json-read';
import { EyeHealthStage, EyeHealthUtil, EyeHealthWrap } from './eye-health';
import {
  EyeHealthAnswerWrap,
  EyeHealthQuestionStage,
  EyeHealthQuestionWrap,
  EyeQuestionModel,
  answerList,
  answerOfButton,
} from './eye-health-question';

describe('eye-health records', () => {
  it.each([
    [undefined, [14, 0]],
    [0, [14, 0]],
    [60, [13, 0]],
    [125, [11, 55]],
    [839, [0, 1]],
    [840, [0, 0]],
    [905, [-1, 55]],
  ])('%s minutes leave %j', (minutes, left) => {
    // The pair is what remains of 840 minutes: 125 done leaves 715, which is 11 hours 55. Beyond
    // the target the hours carry the sign, so 840 - 905 = -65 is expected as [-1, 55].
    expect(new EyeHealthStage({ weekOutDoorMinutes: minutes }).getRemainingTime()).toEqual(left);
  });

  it('reads a reply without data and a stage without its nested records', () => {
    expect(EyeHealthWrap.fromJson({ code: 0, data: null }).data).toBeUndefined();
    const stage = EyeHealthWrap.fromJson({ code: 0, data: { eyeHealthScore: 70 } }).data!;
    // Absent nested records and lists read as undefined, not as empty ones, so callers need a
    // guard.
    expect([stage.eyeHealthResultType, stage.course, stage.lastPlayChapters]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives a new sleep card on every call', () => {
    const card = EyeHealthUtil.getEyeSleepModel();
    card.detail = 'changed';
    expect(EyeHealthUtil.getEyeSleepModel().detail).toBe('9-10点入睡，睡眠时长10小时');
  });

  it('sends the buttons "做到", "做不到", "有时做到" as 2, 0, 1', () => {
    // Positions and values run in opposite directions: position 0 sends 2, position 2 sends 0.
    const models = [0, 2, 1].map((position) => {
      const model = new EyeQuestionModel('q');
      model.answerType = answerOfButton(position);
      return model;
    });
    expect(answerList(models)).toEqual([2, 0, 1]);
  });

  it.each([
    [{ code: 0 }, undefined],
    [{ code: 0, data: null }, undefined],
    [{ code: 0, data: { questions: null } }, { questions: undefined }],
    [{ code: 0, data: { questions: [] } }, { questions: [] }],
  ])('reads the question set of %j', (json, stage) => {
    // An absent or null question list stays distinct from an empty one.
    const data = EyeHealthQuestionWrap.fromJson(json).data;
    if (stage === undefined) expect(data).toBeUndefined();
    else expect(data).toMatchObject(stage);
  });

  const questionSet = (json: JsonMap) => EyeHealthQuestionWrap.fromJson(json);
  const score = (json: JsonMap) => EyeHealthAnswerWrap.fromJson(json);
  it.each([
    [{ data: { questions: ['q', 3] } }, questionSet],
    [{ data: { canAnswer: 'true' } }, questionSet],
    [{ data: { eyeHealthScore: 70.5 } }, score],
    [{ data: { eyeHealthResultType: '1' } }, score],
  ])('refuses the reply %j whole', (json, read) => {
    // One wrongly typed value, even a single list element, makes the whole read throw; nothing is
    // coerced.
    expect(() => read(json)).toThrow();
  });

  it.each([
    [{ canAnswer: true, eyeHealthQuestionIsYoung: false, questions: ['a', 'b'] }],
    [{ canAnswer: true }],
    [{}],
  ])('hands the set %j to the questionnaire and back unchanged', (json) => {
    const sent = JSON.stringify(EyeHealthQuestionStage.fromJson(json).toJson());
    const back = EyeHealthQuestionStage.fromJson(JSON.parse(sent) as JsonMap);
    expect(back.toJson()).toEqual(EyeHealthQuestionStage.fromJson(json).toJson());
    // Even the set read from {} writes all three keys, in declaration order.
    expect(Object.keys(back.toJson())).toEqual([
      'canAnswer',
      'eyeHealthQuestionIsYoung',
      'questions',
    ]);
  });

  it.each([
    [{}, undefined],
    [{ eyeHealthResultType: null }, undefined],
    [{ eyeHealthResultType: { code: '1', str: '良好' } }, { code: '1', str: '良好' }],
  ])('reads the grade of %j', (data, grade) => {
    const stage = EyeHealthAnswerWrap.fromJson({ code: 0, data }).data!;
    // Missing and null both mean no grade.
    expect(stage.eyeHealthResultType?.toJson()).toEqual(grade);
  });
});
