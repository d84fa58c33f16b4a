import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A page shown for display only, in a frame of its own: scripts may run in it but it cannot reach
 * the app (no same-origin access, no top navigation), and the app neither sends nor listens.
 */
export function MapFrame({ url, testID }: { url: string; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'map',
        sandbox: 'allow-scripts',
        allow: "autoplay 'none'",
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
