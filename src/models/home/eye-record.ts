import { parseDecimal } from '#/utils/number-text';
import type { JsonMap } from '#/utils/json-read';
import { record } from '../json-record';
import { int, text, view } from '../record-fields';

/** The lowest decimal acuity that counts as too low; no acuity of the app's list is below it. */
const LOWEST_ACUITY = 0.1;

/** One acuity check; acuity texts read "4.0/0.1", five-point value and decimal value. */
export class EyeLastRecord extends record({
  childID: int,
  id: text,
  date: text,
  /** The age in whole years at the check. */
  yearOld: int,
  checkOrganizationType: text,
  /** Naked-eye acuity. */
  leftEye: text,
  rightEye: text,
  /** Corrected acuity. */
  leftCorrect: text,
  rightCorrect: text,
  /** The history list sets 0 on its first record, which its cell draws apart. */
  listIndex: view(-1),
}) {
  declare static fromJson: (json: JsonMap) => EyeLastRecord;

  /** Whether the decimal acuity of `text` is too low for the child's age at the check. */
  eyeIsAbnormal(text: string | null | undefined): boolean {
    const age = this.yearOld;
    if (text == null || text === '' || age === undefined || age < 3) return false;
    const slash = text.lastIndexOf('/');
    if (slash < 0) return false;
    const value = parseDecimal(text.slice(slash + 1));
    if (value === null) return false;
    const highest = age <= 5 ? 0.5 : 0.7;
    return value >= LOWEST_ACUITY && value <= highest;
  }

  /** Takes the acuity values and the date of an edited record. */
  updateSource(other: EyeLastRecord): void {
    this.leftEye = other.leftEye;
    this.rightEye = other.rightEye;
    this.leftCorrect = other.leftCorrect;
    this.rightCorrect = other.rightCorrect;
    this.date = other.date;
    this.yearOld = other.yearOld;
  }
}
