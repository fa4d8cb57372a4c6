export { AppShell as default } from '@/shell/AppShell';
