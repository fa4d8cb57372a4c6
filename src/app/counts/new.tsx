export { CountStartScreen as default } from '@/features/counting/presentation/CountStartScreen';
