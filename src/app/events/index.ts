export { AppEvent, type AppEventListener, type AppEventRecord } from "./app_event";
export { AppEventBus, SubscriptionDuringDeliveryError } from "./app_event_bus";
