export { PurchaseScreen as default } from '@/features/purchasing/presentation/PurchaseScreen';
