export { PartyListRoute as default } from '@/features/parties/presentation/routes';
