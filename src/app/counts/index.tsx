export { CountListScreen as default } from '@/features/counting/presentation/CountListScreen';
