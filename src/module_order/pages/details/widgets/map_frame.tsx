import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/**
 * A page shown for display only: scripts on, media only after a gesture, nothing sent to it and
 * nothing heard from it.
 */
export function MapFrame({ url, testID }: { url: string; testID?: string }) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // Android: drawn inside the app's own views, so that the sheet can lie over it.
      androidLayerType="hardware"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
