export { PurchaseListScreen as default } from '@/features/purchasing/presentation/PurchaseListScreen';
