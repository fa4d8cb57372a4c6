export { HelpSupportScreen as default } from '@/features/settings/presentation/HelpSupportScreen';
