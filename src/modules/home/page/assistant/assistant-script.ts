import type { AssistantChildReply, AssistantItem } from '#/models/home/assistant';
import { TimeUtil } from '#/utils/time-util';

/*
 * The assistant's conversation as data: which steps show, what the parent's bubble and the
 * assistant's reply read, what is saved and sent, and when each part of an answer shows.
 */

const LINE_GAP_MS = 1500;
const FIRST_LINE_MS = 500;

const choiceTypes = new Set([
  'multiple_choice_one',
  'multiple_choice_two',
  'multiple_choice_three',
  'moreButton',
]);

const hasAnswer = (step: AssistantItem) => (step.answer ?? '') !== '';

/** The option an answer chose: its index for the choice types; 1 for slider minutes, else 0. */
export function chosenOption(step: AssistantItem): AssistantChildReply | undefined {
  const replys = step.replys ?? [];
  const answer = step.answer ?? '';
  if (step.type === 'slider') return replys[answer !== '' && answer !== '0' ? 1 : 0];
  if (!choiceTypes.has(step.type ?? '') || !/^\d+$/.test(answer)) return undefined;
  return replys[Number(answer)];
}

/** The parent's bubble of an answered step: none for an open step or "done". */
export function userBubble(step: AssistantItem): { text: string; iconIndex?: number } | undefined {
  if (!hasAnswer(step) || step.type === 'done') return undefined;
  const answer = step.answer!;
  if (step.type === 'button') return { text: answer };
  const option = chosenOption(step);
  if (step.type === 'slider') {
    return { text: `${option?.title ?? ''}${TimeUtil.getHourMinuteFromMinute(Number(answer))}` };
  }
  if (option === undefined) return undefined;
  const text = option.title ?? '';
  return step.type === 'multiple_choice_one' ? { text, iconIndex: Number(answer) } : { text };
}

/** The assistant's lines after an answer. */
export function assistantReply(step: AssistantItem): readonly string[] {
  if (!hasAnswer(step) || step.type === 'button') return [];
  return chosenOption(step)?.reply ?? [];
}

/** When line `index` of `lines` fades in: at once for one line, else 500 ms, then 1.5 s apart. */
export function lineDelay(lines: readonly string[], line: string): number {
  if (lines.length <= 1) return 0;
  const index = lines.indexOf(line);
  return index <= 0 ? FIRST_LINE_MS : index * LINE_GAP_MS;
}

/** The last question is the step before the closing "done". */
export function isLastQuestion(script: readonly AssistantItem[], step: AssistantItem): boolean {
  return script.length > 1 && script.at(-2)?.id === step.id;
}

/** Writes the saved answers into the script's own steps: a later saved entry of an id wins. */
export function applySavedAnswers(script: readonly AssistantItem[], saved: string | undefined) {
  let entries: unknown;
  try {
    entries = saved ? JSON.parse(saved) : [];
  } catch {
    entries = [];
  }
  if (!Array.isArray(entries)) return;
  for (const step of script) {
    for (const entry of entries as { id?: unknown; answer?: unknown }[]) {
      const id = typeof entry?.id === 'string' ? entry.id : '';
      if (id !== '' && id === step.id) {
        step.answer = typeof entry.answer === 'string' ? entry.answer : undefined;
      }
    }
  }
}

/**
 * The steps a restored conversation shows: the answered steps up to the first open question,
 * that question included; every step but "done" when all are answered.
 */
export function restoredSteps(script: readonly AssistantItem[]): AssistantItem[] {
  if (script.length === 0) return [];
  if (!hasAnswer(script[0]!)) return [script[0]!];
  const shown: AssistantItem[] = [];
  for (const step of script) {
    if (step.type === 'done') continue;
    shown.push(step);
    if (!hasAnswer(step)) break;
  }
  return shown;
}

/** The next step to show: the first of the script without an answer. */
export function nextOpenStep(script: readonly AssistantItem[]): AssistantItem | undefined {
  return script.find((step) => !hasAnswer(step));
}

/** The conversation as it is saved: every shown step but "done", with its answer. */
export function savedConversation(items: readonly AssistantItem[]): string | undefined {
  const entries = items
    .filter((step) => step.type !== 'done')
    .map((step) => ({ id: step.id ?? null, answer: step.answer ?? null }));
  return entries.length === 0 ? undefined : JSON.stringify(entries);
}

/** What goes to the server: the chosen titles and the slider's minutes, in order. */
export function submittedAnswers(items: readonly AssistantItem[]): string[] {
  const answers: string[] = [];
  for (const step of items) {
    if (!hasAnswer(step)) continue;
    if (step.type === 'slider') answers.push(step.answer!);
    else if (choiceTypes.has(step.type ?? '')) {
      const option = /^\d+$/.test(step.answer!) ? step.replys?.[Number(step.answer)] : undefined;
      answers.push(option?.title ?? '');
    }
  }
  return answers.filter((answer) => answer !== '');
}

export interface AnswerTimeline {
  /** The answer shows and is saved. */
  readonly answerAt: number;
  /** The next question shows, or, after the last question, the list scrolls to its end. */
  readonly nextAt: number;
  /** The answer sheet opens again; null after the last question. */
  readonly sheetAt: number | null;
  /** The closing card shows; null before the last question. */
  readonly doneAt: number | null;
}

/**
 * When, counted from the tap, each part of an answer shows. `shown` is the step the sheet opens
 * for next: the sheet waits for its lines, or for an answered step's reply lines.
 */
export function answerTimeline(
  step: { readonly isLastQuestion: boolean },
  shown?: AssistantItem,
): AnswerTimeline {
  const answerAt = 500;
  const nextAt = answerAt + 1000;
  if (step.isLastQuestion) return { answerAt, nextAt, sheetAt: null, doneAt: nextAt + 1000 };
  let wait = 0;
  const lines = shown?.content?.length ?? 0;
  if (lines > 1) wait = (lines - 1) * LINE_GAP_MS;
  const options = shown?.replys?.length ?? 0;
  if (shown !== undefined && hasAnswer(shown) && options > 1) {
    wait = (options - 1) * LINE_GAP_MS + FIRST_LINE_MS;
  }
  return { answerAt, nextAt, sheetAt: nextAt + wait + 2000, doneAt: null };
}
