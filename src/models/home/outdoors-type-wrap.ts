import { reply } from '../common/common-model';
import { record } from '../json-record';
import { int, list, nested, text, view } from '../record-fields';

/** One kind of outdoor time offered when time is recorded. */
export class OutdoorsBean extends record({
  /** Sent with a new outdoor record. */
  id: int,
  text: text,
  assetPathSelect: text,
  assetPathNormal: text,
  /** Whether the kind is chosen in the dialog. */
  isSelect: view(false),
}) {}

/** The kinds outside school, the only ones on a holiday, and the kinds at school. */
export class OutDoorsTypeStage extends record({
  schoolOut: list(nested(OutdoorsBean)),
  schoolIn: list(nested(OutdoorsBean)),
}) {}

/** The outdoor kinds, read from the app's own asset in the form of a server reply. */
export class OutdoorsTypeWrap extends reply(nested(OutDoorsTypeStage)) {}
