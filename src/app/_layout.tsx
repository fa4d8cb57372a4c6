/*
 * Renders nothing until start-up yields a store, then the app over it.
 */
import { useBootstrap } from '@/bootstrap';
import { TavrinApp } from '@/TavrinApp';

export default function RootLayout() {
  const store = useBootstrap();
  return store === null ? null : <TavrinApp store={store} />;
}
