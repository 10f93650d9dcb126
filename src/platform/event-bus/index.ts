export { EventBus, type EventListener, type Subscription } from './event-bus';
export { eventBus } from './app-event-bus';
