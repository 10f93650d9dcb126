/** A reply option as the answer rules read it. */
export interface ReplyChoice {
  isSelect: boolean;
  readonly reply?: readonly string[] | null;
}

export interface AnswerStep {
  readonly type?: string | null;
  readonly replys?: readonly ReplyChoice[] | null;
}

export const choiceTypes: readonly string[] = [
  'multiple_choice_one',
  'multiple_choice_two',
  'multiple_choice_three',
];

/**
 * The answer a button tap sends for `step`: the slider's minutes, the first reply's first line,
 * the chosen reply's position ("-1" with none), or the tapped button's position. A step without
 * replies, and a "button" reply without lines, keep the previous answer.
 */
export function answerFor(
  step: AnswerStep,
  sliderValue: string,
  index: number,
  previous: string,
): string {
  const replys = step.replys ?? [];
  const type = step.type ?? '';
  if (type === 'slider') return sliderValue;
  if (type === 'button') return replys[0]?.reply?.[0] ?? previous;
  if (replys.length === 0) return previous;
  if (choiceTypes.includes(type)) return String(replys.findIndex((reply) => reply.isSelect));
  if (type === 'moreButton') return String(index);
  return previous;
}

/** A tap on reply `index`: it alone is selected afterwards. */
export function chooseReply(replys: readonly ReplyChoice[], index: number): void {
  replys.forEach((reply, i) => {
    reply.isSelect = i === index;
  });
}

/** The one-button bar of a choice layout waits for a chosen reply. */
export function oneButtonEnabled(step: AnswerStep): boolean {
  if (!choiceTypes.includes(step.type ?? '')) return true;
  return (step.replys ?? []).some((reply) => reply.isSelect);
}
