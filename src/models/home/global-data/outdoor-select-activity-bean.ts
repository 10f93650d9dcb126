import { record } from '#/models/json-record';
import { list, nested, text, view } from '#/models/record-fields';

/** One outdoor activity of the catalogue. */
export class OutdoorSelectActivityItemBean extends record({
  name: text,
  /** View state of the activity chooser. */
  isSelected: view(false),
}) {}

/** One category of outdoor activities. */
export class OutdoorSelectActivityBean extends record({
  cateIcon: text,
  cateName: text,
  items: list(nested(OutdoorSelectActivityItemBean)),
}) {}
