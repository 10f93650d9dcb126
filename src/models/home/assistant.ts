import { reply } from '../common/common-model';
import { record } from '../json-record';
import { list, nested, text, view } from '../record-fields';

/** One choice of a step. */
export class AssistantChildReply extends record({
  image: text,
  title: text,
  /** What the assistant answers when it is chosen. */
  reply: list(text),
  isSelect: view(false),
}) {}

/** One step of the assistant chat. */
export class AssistantItem extends record({
  id: text,
  /** The assistant's messages of the step. */
  content: list(text),
  /** Absent or empty while the step is unanswered. */
  answer: text,
  /** A message of the parent shown before the step when not empty. */
  reStart: text,
  /** How the answer sheet is built; "done" closes the chat. */
  type: text,
  buttons: list(text),
  replys: list(nested(AssistantChildReply)),
}) {}

/** The chat's script, read from an app asset in the form of a reply whose "data" is a list. */
export class AssistantWrap extends reply(list(nested(AssistantItem))) {}
