import { record } from '#/models/json-record';
import { text } from '#/models/record-fields';

/**
 * A consultation that has an expert reply. In the stored list "expert_questions" the time is
 * when the parent last saw the consultations, not the reply's.
 */
export class ExpertQuestions extends record({
  id: text,
  expertLastReplyTime: text,
}) {}
