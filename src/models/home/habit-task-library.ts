import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { nested } from '../record-fields';
import { HomeHabitItem } from './home';

/** One page of a child's habits by status. */
export class HabitTaskLibraryListStage extends record(pageFields(nested(HomeHabitItem))) {}

export class HabitTaskLibraryListWrap extends reply(nested(HabitTaskLibraryListStage)) {}
