/*
 * Draws the tab bar and stacks the pages of the opened tabs on top of each other, showing only the
 * selected one. The selected index lives in the controller, so a tap here and code elsewhere that
 * sets `index` take the same path: the observed change renders the page again. A tab that has been
 * opened stays mounted and is merely hidden, which keeps its state and scroll position.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/module_util/common/colors';
import { TabController } from '@/module_util/ui/tab_controller';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { appImages } from '../app_images';
import { MainController } from './controllers/main_controller';

/**
 * The order has to match `TAB_ROUTES` in the main controller, since the position in this list is
 * also the index passed to `getPage`.
 */
const TABS = [
  { label: '首页', icon: appImages.home, activeIcon: appImages.home_active },
  { label: '订单', icon: appImages.orders, activeIcon: appImages.orders_active },
  { label: '我的', icon: appImages.user, activeIcon: appImages.user_active },
] as const;

const ACTIVE = Colors.primary;
const INACTIVE = Colors.textLight;

/** The main page: the three tabs. A tab's page is made the first time it is selected and then kept. */
export const MainPage = observer(function MainPage() {
  // Registered under the base type and a tag, so that code which does not know `MainController`
  // can find it and switch tabs.
  const controller = useController<TabController>(() => new MainController(), {
    type: TabController,
    tag: 'main',
  });
  const insets = useSafeAreaInsets();
  // Changed in place during render without a setter, because the index change already causes the
  // render. Going from tab 0 to tab 2 leaves {0, 2}, so tab 1 still renders null.
  const [opened] = useState(() => new Set<number>());
  const index = controller.index;
  opened.add(index);
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {TABS.map((_, i) => {
          if (!opened.has(i)) return null;
          const Page = controller.getPage(i);
          return (
            <View key={i} style={[styles.tab, i !== index && styles.hidden]}>
              <Page />
            </View>
          );
        })}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.item}
            onPress={() => {
              controller.index = i;
            }}
          >
            <Image source={i === index ? tab.activeIcon : tab.icon} style={styles.icon} />
            <Text style={[styles.label, { color: i === index ? ACTIVE : INACTIVE }]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.tabBarBorder,
  },
  item: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 10, marginTop: 2 },
});
