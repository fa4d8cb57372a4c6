export type { FeedbackPlayer } from './FeedbackPlayer';
export { feedbackPlayerProvider } from './feedbackProviders';
