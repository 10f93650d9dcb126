import type { EventBusModel } from '#/models/event-bus-model';
import type { OutDoorSyncCurriculum } from '#/models/home/outdoor-curriculum';
import type { CourseSyncEventModel } from '#/models/video/course-sync';
import type {
  ArchiveReportDeleteEvent,
  ArchiveReportEvent,
} from '#/models/visual/archive-report-events';
import { EventBus } from '#/platform/event-bus';

/** The app-wide bus: pages tell one another, and the host callback tells them, what happened. */
export const eventBus = new EventBus<EventBusModel>();

/** The full-screen course player tells the course page where it left off. */
export const courseSyncBus = new EventBus<CourseSyncEventModel>();

/** The school-time page tells the outdoor home that the minutes at school may have changed. */
export const outDoorSyncCurriculumBus = new EventBus<OutDoorSyncCurriculum>();

/** The report-picture pages tell the list and the archive hub what was deleted or retyped. */
export const archiveReportDeleteBus = new EventBus<ArchiveReportDeleteEvent>();

/** The picture review tells the report list of each page it loaded. */
export const archiveReportBus = new EventBus<ArchiveReportEvent>();
