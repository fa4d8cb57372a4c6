import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

interface Props {
  readonly url: string;
}

/** The page itself, in the platform's web view. */
export function WebPageView({ url }: Props) {
  return <WebView source={{ uri: url }} startInLoadingState style={styles.page} testID="in-app-web-view" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
