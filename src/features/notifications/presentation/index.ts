// The components other features and the app frame may use of the inbox.
export { NotificationBell } from './NotificationBell';
