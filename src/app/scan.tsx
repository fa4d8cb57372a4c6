export { ScannerRoute as default } from '@/features/catalog/presentation/routes';
