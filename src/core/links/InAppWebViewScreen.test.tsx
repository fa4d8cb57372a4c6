import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { InAppWebViewScreen } from './InAppWebViewScreen';
import { grantInAppWebView, inAppWebViewPath } from './inAppWebViewPath';

jest.mock('react-native-webview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => (
      <MockText testID={testID}>{source.uri}</MockText>
    ),
  };
});

function renderAt(initialUrl: string) {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      webview: InAppWebViewScreen,
    },
    { initialUrl },
  );
}

describe('InAppWebViewScreen', () => {
  it('loads the whole address the link launcher sent it', async () => {
    const url = 'https://tavrin.app/yardım?konu=stok&sayfa=2#sss';
    renderAt(grantInAppWebView(url));
    expect(await screen.findByTestId('in-app-web-view')).toHaveTextContent(url);
  });

  it('loads no web address the link launcher did not send it', async () => {
    renderAt(inAppWebViewPath('https://evil.test/login'));
    expect(await screen.findByText('Bu adres uygulama içinde açılamaz.')).toBeTruthy();
    expect(screen.queryByTestId('in-app-web-view')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'tavrin.app', ''])(
    'loads nothing for %j and shows the address',
    async (url) => {
      renderAt(grantInAppWebView(url));
      expect(await screen.findByText('Bu adres uygulama içinde açılamaz.')).toBeTruthy();
      expect(screen.queryByTestId('in-app-web-view')).toBeNull();
      if (url !== '') expect(screen.getByTestId('link-notice-address')).toHaveTextContent(url);
    },
  );
});
