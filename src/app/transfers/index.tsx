export { TransferListScreen as default } from '@/features/inventory/presentation/transfers/TransferListScreen';
