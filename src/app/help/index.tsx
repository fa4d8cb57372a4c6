export { HelpSupportScreen as default } from '@/features/settings/presentation/help/HelpSupportScreen';
