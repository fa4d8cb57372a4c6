import { lazyScreen } from '@/shared/layout/lazyScreen';

// Its own chunk: the web view is opened from the signed-out pages too, which need no other screen.
export default lazyScreen(
  () => import('@/core/links/InAppWebViewScreen'),
  (module) => module.InAppWebViewScreen,
);
