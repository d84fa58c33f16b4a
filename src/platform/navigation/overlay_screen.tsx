import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from './nav';
import { useRouteInfo } from './route_context';

/** Draws an overlay route: its barrier, then its body centred (dialogs) or at the bottom (sheets). */
export function OverlayScreen() {
  const route = useRouteInfo();
  const overlay = route ? Nav.overlayFor(route.id) : undefined;
  if (!route || !overlay) return null;
  const close = (result?: unknown) => Nav.remove(route.id, result);
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${overlay.name}`}>
      <Pressable
        accessibilityLabel="barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: overlay.barrierColor ?? 'rgba(0,0,0,0.54)' }]}
        onPress={overlay.dismissible ? () => close() : undefined}
      />
      <View pointerEvents="box-none" style={overlay.kind === 'sheet' ? styles.sheet : styles.dialog}>
        {overlay.render(close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

/** Draws a page that was pushed as a component, with the props it was pushed with. */
export function DirectPageScreen() {
  const route = useRouteInfo();
  const direct = route ? Nav.directPageFor(route.id) : undefined;
  if (!direct) return null;
  const { page: Page, props } = direct;
  return <Page {...props} />;
}
