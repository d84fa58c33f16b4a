import type { FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { Colors } from '@/module_util/common/colors';

/** A titled page for a route whose screen has not been built yet. */
export function placeholderPage(title: string): FunctionComponent {
  // Each factory call makes a new component type. Call it once, outside rendering, or React would
  // remount the page on every render.
  function Placeholder() {
    return (
      <View style={styles.page}>
        <CustomAppBar title={<Text style={styles.title}>{title}</Text>} />
        <View style={styles.body}>
          <Text style={styles.text}>敬请期待</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 17, color: Colors.text, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.textLight },
});
