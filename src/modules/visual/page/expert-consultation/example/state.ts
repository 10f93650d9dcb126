import type { Cloneable } from '#/platform/page';

/** The sample is the view's own; the page keeps nothing and takes no arguments. */
export class ExpertConsultationExampleState implements Cloneable<ExpertConsultationExampleState> {
  clone(): ExpertConsultationExampleState {
    return new ExpertConsultationExampleState();
  }
}

export function initState(): ExpertConsultationExampleState {
  return new ExpertConsultationExampleState();
}
