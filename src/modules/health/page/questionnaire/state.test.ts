/*
 * Checks which loading state the page reaches for four forms of its data argument: good questions,
 * none, text that is not JSON, and questions that are not a list. Each state first goes through
 * didError without a result, then through didSuccess with a score, which must show content even
 * where there are no questions.
 */
import { describe, expect, it } from 'vitest';
import { EyeHealthAnswerWrap } from '#/models/health/eye-health-question';
import { LoadingState } from '#/widget/loading-wrap';
import { buildReducer } from './reducer';
import { initState } from './state';

const questions = JSON.stringify({
  canAnswer: true,
  eyeHealthQuestionIsYoung: false,
  questions: ['每天户外两小时'],
});
const reducer = buildReducer();

describe('the questionnaire opened with or without its questions', () => {
  it.each([
    { data: questions, noResult: LoadingState.success },
    { data: undefined, noResult: LoadingState.isEmpty },
    { data: '{not json', noResult: LoadingState.isEmpty },
    { data: '{"questions": 7}', noResult: LoadingState.isEmpty },
  ])('"data" $data: without a result $noResult', ({ data, noResult }) => {
    const state = initState(data === undefined ? {} : { data });
    expect(reducer.didError!(state, { type: 'didError' }).loadingState).toBe(noResult);
    // The same state can be used again, as didError changed only its clone.
    state.answerWrap = EyeHealthAnswerWrap.fromJson({ code: 0, data: { eyeHealthScore: 80 } });
    expect(reducer.didSuccess!(state, { type: 'didSuccess' }).loadingState).toBe(
      LoadingState.success,
    );
  });
});
