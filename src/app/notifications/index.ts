export { type AppNotification, NotificationsController } from "./notifications_controller";
