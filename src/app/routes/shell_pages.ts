export { VersionHistoryPage } from "../news/version_history_page";
export { NotificationDetailPage, NotificationsPage } from "../notifications/notifications_page";
