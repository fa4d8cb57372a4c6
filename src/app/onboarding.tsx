export { OnboardingRoute as default } from '@/features/app-content/presentation/OnboardingRoute';
