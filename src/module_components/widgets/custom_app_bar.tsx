import { Fragment, type ReactNode, useContext, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/module_util/common/colors';
import { toArgb, toColorValue, withAlpha, type XColor } from '@/module_util/ui/hex_color';
import { MaterialIcons } from '@/platform/icons';
import { Nav, useRouteInfo } from '@/platform/navigation';

/** The colour of the app bar's icons: the back arrow and whatever icons pages put in it. */
export const APP_BAR_ICON_COLOR = Colors.text;
export const TOOLBAR_HEIGHT = 44;
/** Width of the leading slot and the gap beside the title where the page gives none. */
const DEFAULT_LEADING_WIDTH = 56;
const DEFAULT_TITLE_SPACING = 16;
const SHADOW_OPACITY = 0.24;

export interface CustomAppBarProps {
  actions?: ReactNode[];
  backgroundColor?: XColor;
  /** Drawn under the toolbar (a tab bar). */
  bottom?: ReactNode;
  elevation?: number;
  /** Absent: a back arrow when the page has a route under it. */
  leading?: ReactNode;
  leadingWidth?: number;
  shadowColor?: XColor;
  title?: ReactNode;
  titleSpacing?: number;
}

export interface AppBarBackButtonProps {
  /** The arrow's colour; the app bar's icon colour where none is given. */
  color?: XColor;
  size?: number;
  /** The rounded arrow of app bars ("ios", the default) or the plain one of search and picture pages. */
  arrow?: 'ios' | 'plain';
  /** In place of closing the top route: a page that asks before it lets the customer go. */
  onPress?: () => void;
  hitSlop?: number;
  /** The button's box, in place of the app bar's leading slot look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  iconTestID?: string;
}

/** The back arrow of a page that has one; it closes the top route unless told otherwise. */
export function AppBarBackButton({
  color = APP_BAR_ICON_COLOR,
  size = 22,
  arrow = 'ios',
  onPress,
  hitSlop = 8,
  style,
  testID,
  iconTestID,
}: AppBarBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={hitSlop}
      onPress={onPress ?? (() => Nav.back())}
      style={style ?? styles.back}
      testID={testID}
    >
      <MaterialIcons
        name={arrow === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        size={size}
        color={toColorValue(color)}
        testID={iconTestID}
      />
    </Pressable>
  );
}

/** Whether the page's route has another route under it in the root stack. */
function useCanGoBack(): boolean {
  const route = useRouteInfo();
  if (!route) return false;
  return Nav.stack.findIndex((r) => r.id === route.id) > 0;
}

/** The app bar: 44 high under the status bar, title centred, leading on the left, actions right. */
export function CustomAppBar({
  actions,
  backgroundColor = Colors.white,
  bottom,
  elevation = 1,
  leading,
  leadingWidth,
  shadowColor,
  title,
  titleSpacing,
}: CustomAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = useCanGoBack();
  const [actionsWidth, setActionsWidth] = useState(0);
  const lead = leading ?? (canGoBack ? <AppBarBackButton /> : undefined);
  const leadWidth = lead === undefined ? 0 : (leadingWidth ?? DEFAULT_LEADING_WIDTH);
  const spacing = titleSpacing ?? DEFAULT_TITLE_SPACING;
  // The title stays centred on the bar: it keeps clear of the wider of the two sides.
  const side = Math.max(leadWidth, actionsWidth) + spacing;

  const bar: ViewStyle = {
    backgroundColor: toColorValue(backgroundColor),
    paddingTop: insets?.top ?? 0,
  };
  if (elevation > 0) {
    // A material shadow draws its colour at about a quarter of the colour's own alpha.
    const base = toArgb(shadowColor ?? Colors.black);
    const shadow = toColorValue(withAlpha(base, Math.round((base >>> 24) * SHADOW_OPACITY)));
    bar.boxShadow = `0px ${elevation}px ${elevation * 2}px ${shadow}`;
  }

  return (
    <View style={[styles.bar, bar]} testID="app-bar">
      <View style={styles.toolbar} testID="app-bar-toolbar">
        {title !== undefined && title !== null ? (
          <View pointerEvents="box-none" style={[styles.title, { left: side, right: side }]}>
            {title}
          </View>
        ) : null}
        {lead !== undefined ? <View style={[styles.leading, { width: leadWidth }]}>{lead}</View> : null}
        <View style={styles.fill} pointerEvents="none" />
        {actions?.length ? (
          <View
            style={styles.actions}
            onLayout={(e: LayoutChangeEvent) => setActionsWidth(e.nativeEvent.layout.width)}
          >
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </View>
        ) : null}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  leading: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { height: TOOLBAR_HEIGHT, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', height: TOOLBAR_HEIGHT },
});
