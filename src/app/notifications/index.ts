export { type AppNotification, NotificationsController, notificationLabel } from "./notifications_controller";
export { NotificationDetailPage, NotificationsPage } from "./notifications_page";
