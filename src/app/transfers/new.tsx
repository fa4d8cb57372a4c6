export { TransferScreen as default } from '@/features/inventory/presentation/TransferScreen';
