export { ExportScreen as default } from '@/features/exporting/presentation/ExportScreen';
