export { AppShell as default } from '@/shared/layout/AppShell';
