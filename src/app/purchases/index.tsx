export { PurchaseListScreen as default } from '@/features/purchasing/presentation/list/PurchaseListScreen';
