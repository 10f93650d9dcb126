import { record } from '../json-record';
import { text } from '../record-fields';

/** Id, name and icon of a small catalogue entry, such as a habit type. */
export class CommonItem extends record({ id: text, name: text, icon: text }) {}
