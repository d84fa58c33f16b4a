/*
 * Draws one tab of wallet movements as a list that refreshes and loads further pages. The
 * controller owns the records and the refresh state, and the widget keeps none of its own: it
 * reads them and hands both list gestures back to the controller. Each record becomes one row,
 * whose signed amount comes from recordAmountText.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { formatCents } from '@/module_util/common/money';
import { observer } from '@/platform/observable';
import { RefreshList } from '@/platform/refresh_list';
import type { RecordListController } from '../controllers/record_list_controller';
import type { RecordsItem } from '../models/records_item';
import { ForwardArrow } from './forward_arrow';

/** A movement's amount as the row shows it: "+12.5$" for income, "-0.05$" for anything else. */
export function recordAmountText(record: RecordsItem): string {
  // The sign comes from isIncome alone, so a record without that flag reads as spending and a zero
  // amount still carries a sign.
  return `${record.isIncome ? '+' : '-'}${formatCents(record.amount)}$`;
}

function RecordRow({ record }: { record: RecordsItem }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="record-row"
      onPress={() => undefined}
    >
      <View style={styles.texts}>
        <XText data={record.remark ?? ''} color={Colors.text} fontSize={15} maxLines={1} />
        <View style={styles.gap2} />
        <XText data={record.createTime ?? ''} color={Colors.textLight} fontSize={12} />
      </View>
      <XText data={recordAmountText(record)} color={Colors.text} fontSize={16} fontWeight="700" />
      <ForwardArrow />
    </Pressable>
  );
}

/** One records tab: its movements in a paged refresh list. */
export const RecordListWidget = observer(function RecordListWidget({
  controller,
}: {
  controller: RecordListController;
}) {
  // The key joins the id with the position, so missing or repeated ids cannot clash: two records
  // without an id at positions 0 and 1 get "x-0" and "x-1".
  return (
    <RefreshList
      testID={`record-list-${controller.type}`}
      data={controller.records}
      keyExtractor={(record, index) => `${record.transactionId ?? 'x'}-${index}`}
      renderItem={({ item }) => <RecordRow record={item} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyWidget padding={{ top: 160 }} />}
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onLoading()}
    />
  );
});

/**
 * Declared at module level so the list gets the same component type on every render; an inline
 * function would make React remount the lines.
 */
function Separator() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 12,
    backgroundColor: Colors.white,
  },
  pressed: { backgroundColor: Colors.buttonGrey },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  gap2: { height: 2 },
  divider: { height: 1, backgroundColor: Colors.divider },
});
