export { MoreScreen as default } from '@/shared/layout/MoreScreen';
