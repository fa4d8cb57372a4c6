export { InAppWebViewScreen as default } from '@/core/links/InAppWebViewScreen';
