import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, nested, text } from '../record-fields';

/** The values recognised on a photographed check sheet for one eye, as the sheet writes them. */
export class PrescriptionEye extends record({
  al: text,
  k1: text,
  k2: text,
  lt: text,
  smallDS: text,
  bigDS: text,
  dc: text,
}) {}

/** The recognition result of a photographed check sheet. */
export class PrescriptionStage extends record({
  eyeAxisDeviceType: int,
  left: nested(PrescriptionEye),
  right: nested(PrescriptionEye),
  allRecognized: bool,
}) {}

/** The server's answer to a recognition request. */
export class PrescriptionOCRWrap extends reply(nested(PrescriptionStage)) {}
