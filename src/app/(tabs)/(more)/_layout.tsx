export { TabStack as default } from '@/shared/layout/TabStack';
