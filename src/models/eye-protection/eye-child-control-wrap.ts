import { reply } from '../common/common-model';
import { raw } from '../record-fields';

/** The reply of a change of the child-unlock method; its callers read only the code. */
export class EyeChildControlWrap extends reply(raw) {}
