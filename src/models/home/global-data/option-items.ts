import { record } from '#/models/json-record';
import { bool, int, list, nested, text } from '#/models/record-fields';

/**
 * One option of a kind list (devices, organisations, report kinds). A page-built option starts
 * unselected; a read one takes "isSelect" from the JSON, absent included.
 */
export class ArchiveReportType extends record({
  /** The option's code, which the pages send to the server. */
  key: int,
  value: text,
  isSelect: bool.initially(false),
}) {}

/** One item of a multi-select category; selection as in `ArchiveReportType`. */
export class KeyValue extends record({
  key: int,
  value: text,
  isSelect: bool.initially(false),
}) {}

/** One category of a multi-select. */
export class CommonMultipleList extends record({
  cateName: text,
  /** Put before an item's label where chosen items are listed outside their category. */
  avoidRepeatName: text,
  canMultiSelect: bool,
  items: list(nested(KeyValue)),
}) {}

/** An offered reminder interval and its display text. */
export class NoticeMinutesList extends record({ key: int, value: text }) {}
