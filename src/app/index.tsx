export { PlaceholderScreen as default } from '@/shared/layout/PlaceholderScreen';
