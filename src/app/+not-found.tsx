export { NotFoundScreen as default } from '@/shared/layout/NotFoundScreen';
