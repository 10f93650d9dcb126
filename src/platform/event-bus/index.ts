export { EventBus, type EventListener, type Subscription } from './event-bus';
