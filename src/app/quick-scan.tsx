export { QuickBarcodeScanScreen as default } from '@/features/catalog/presentation/scanner/QuickBarcodeScanScreen';
