// What other features and the app frame may use of the inbox (plain TypeScript).
export {
  NotificationList,
  notificationListProvider,
  unreadNotificationCountProvider,
  useUnreadNotificationCount,
} from './application/notificationListQuery';
export { notificationRepositoryProvider } from './application/notificationRepositoryProvider';
export { AppNotification, NotificationPage } from './data/appNotification';
export { NotificationRepository } from './data/NotificationRepository';
