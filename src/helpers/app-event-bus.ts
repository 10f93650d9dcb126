import type { EventBusModel } from '#/models/event-bus-model';
import { EventBus } from '#/platform/event-bus';

/** The app-wide bus: pages tell one another, and the host callback tells them, what happened. */
export const eventBus = new EventBus<EventBusModel>();
