export { TransferScreen as default } from '@/features/inventory/presentation/transfers/new/TransferScreen';
