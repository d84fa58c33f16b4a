/*
 * Shows the wallet's balance movements under three tabs and mounts a tab's list only once that tab
 * has been selected. The page holds two pieces of state, the selected index and the indexes
 * selected so far, and a tap updates them together. The tab bar draws itself from the first; the
 * body mounts a list for each index in the second and hides those that are not selected instead of
 * unmounting them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { RecordListController } from './controllers/record_list_controller';
import { RecordStyle } from './services/wallet_service';
import { AppBarTitle } from './widgets/app_bar_title';
import { RecordListWidget } from './widgets/record_list_widget';

/**
 * `index` and `shown` hold positions in this array, while keys, test ids and controllers go by
 * `style`. The two agree here (0, 1, 2), but they are not interchangeable once the order changes.
 */
const TABS = [
  { title: '全部', style: RecordStyle.all },
  { title: '收入', style: RecordStyle.income },
  { title: '支出', style: RecordStyle.expense },
] as const;

/** One tab's list with its own controller, made when the tab is first shown. */
function RecordTab({ style }: { style: number }) {
  // The tag differs per tab ("0", "1", "2") because the tabs build controllers of one class that
  // differ only in their style.
  const controller = useController(() => new RecordListController(style), { tag: String(style) });
  return <RecordListWidget controller={controller} />;
}

/** "/user/wallet/records": the balance movements in three tabs; a tab once shown keeps its list. */
export const RecordsPage = observer(function RecordsPage() {
  const [index, setIndex] = useState(0);
  // Starts with the first tab, which is selected at the start; with an empty array the body would
  // stay blank until a tap.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const select = (i: number) => {
    setIndex(i);
    // A new array is set because React skips a state update that passes the same object. Taps on
    // tabs 2, 0, 2 take [0] to [0, 2] and leave it there, so no list is mounted twice.
    if (!shown.includes(i)) setShown([...shown, i]);
  };
  return (
    <View style={styles.page} testID="records-page">
      <CustomAppBar
        title={<AppBarTitle text="余额明细" />}
        shadowColor={Colors.divider}
        bottom={
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((tab, i) => (
              <Pressable
                key={tab.style}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
                testID={`records-tab-${tab.style}`}
                style={styles.tab}
                onPress={() => select(i)}
              >
                <XText
                  data={tab.title}
                  fontSize={16}
                  fontWeight={i === index ? '700' : '400'}
                  color={i === index ? Colors.text : Colors.textGrey}
                />
                <View style={[styles.indicator, i === index && styles.indicatorOn]} />
              </Pressable>
            ))}
          </View>
        }
      />
      <View style={styles.body}>
        {TABS.map((tab, i) =>
          shown.includes(i) ? (
            <View key={tab.style} style={[styles.tabPage, i !== index && styles.hidden]}>
              <RecordTab style={tab.style} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
});

/**
 * The tab pages lie on top of each other, so `hidden` must take the others out of the layout. The
 * indicator keeps its height in each tab and changes only its colour, so selecting a tab does not
 * move the labels.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  tabBar: { flexDirection: 'row', justifyContent: 'center' },
  tab: { width: 65, paddingTop: 6, alignItems: 'center' },
  indicator: { marginTop: 4, height: 2, width: 32, backgroundColor: Colors.transparent },
  indicatorOn: { backgroundColor: Colors.primary },
  body: { flex: 1 },
  tabPage: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
