export { CompanySettingsRoute as default } from '@/features/settings/presentation/routes';
