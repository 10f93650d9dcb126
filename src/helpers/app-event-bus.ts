import type { EventBusModel } from '#/models/event-bus-model';
import type { OutDoorSyncCurriculum } from '#/models/home/outdoor-curriculum';
import type { CourseSyncEventModel } from '#/models/video/course-sync';
import type { ArchiveReportDeleteEvent, ArchiveReportEvent } from '#/models/visual/archive-report';
import { EventBus } from '#/platform/event-bus';

/** The app-wide bus: pages tell one another, and the host callback tells them, what happened. */
export const eventBus = new EventBus<EventBusModel>();

/** The full-screen course player tells the course page where it left off. */
export const courseSyncBus = new EventBus<CourseSyncEventModel>();

/** The school-time page tells the outdoor home that the minutes at school may have changed. */
export const outDoorSyncCurriculumBus = new EventBus<OutDoorSyncCurriculum>();
/** The report-picture pages tell the others which pictures went or changed type, and the count. */
export const archiveReportDeleteBus = new EventBus<ArchiveReportDeleteEvent>();

/** @public The picture review tells the report list each page it loaded. */
export const archiveReportPageBus = new EventBus<ArchiveReportEvent>();
