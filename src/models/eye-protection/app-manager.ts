import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, list, nested, text } from '../record-fields';

/** One app of the child's device. */
export class ChildControlAppManagerItem extends record({
  aaid: text,
  appName: text,
  appIcon: text,
  blockStatus: bool,
}) {}

export class ChildControlAppManagerWrap extends reply(list(nested(ChildControlAppManagerItem))) {}
