/*
 * Joins the notification routes to the state they work on, with a new inbox per seed call.
 */
import type { FakeFeature } from '../../core/feature';
import { notificationRoutes } from './routes';
import { notificationsSeed, type FakeNotifications } from './seed';

export const notificationsFeature: FakeFeature<{ notifications: FakeNotifications }> = {
  routes: notificationRoutes,
  seed: () => ({ notifications: notificationsSeed() }),
};
