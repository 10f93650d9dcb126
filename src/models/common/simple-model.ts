import { record } from '../json-record';
import { bool, int, nested, raw, text } from '../record-fields';
import { CommonEnum } from './common-enum';
import { reply } from './common-model';

/** A reply whose payload the caller does not need; also the body of a failed request. */
export class SimpleModel extends reply(raw) {} // the payload stays as sent, of any JSON type

export class EnumSimpleModel extends reply(nested(CommonEnum)) {}

export class StringSimpleModel extends reply(text) {}

export class BoolSimpleModel extends reply(bool) {}

export class IntSimpleModel extends reply(int) {}

/** The payload of a saved eye record. */
export class ScoreModel extends record({
  /** The id of the record just saved. */
  id: text,
  /** Whether saving it earned points. */
  getScore: bool,
}) {}

/** The reply of the eye-record saves. */
export class ScoreWrap extends reply(nested(ScoreModel)) {}
