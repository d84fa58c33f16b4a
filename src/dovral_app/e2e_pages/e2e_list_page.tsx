/*
 * Draws a paged list with pull-to-refresh and load-more, and gives the browser tests ids to find
 * it by. The page holds no list state: the gestures call the E2eListController, which fetches rows
 * and changes its observable fields, and the observer wrapper draws the page again. The controller
 * also reports the end of each load through the refresh controller that it shares with the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { RefreshFooter } from '@/module_components/widgets/refresh_footer';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { RefreshList } from '@/platform/refresh_list';
import { useController } from '@/platform/registry';
import { E2eListController } from './e2e_list_controller';

function Row({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <XText data={text} color={Colors.text} fontSize={15} />
    </View>
  );
}

/** A refresh list over a fake paged source, for the browser tests of the list's gestures. */
export const E2eListPage = observer(function E2eListPage() {
  const controller = useController(() => new E2eListController());
  // The state initializer runs once, so the list gets the same footer object on every render.
  const [footer] = useState(
    () =>
      new RefreshFooter({
        noMoreWidget: (
          <XText data="没有更多数据了" color={Colors.textLight} fontSize={14} textAlign="center" />
        ),
      }),
  );
  // The row text doubles as its key. It holds the row number and the refresh round, so keys are
  // unique within a load, and a refresh changes them all: row 1 goes from 刷新 0 次 to 刷新 1 次.
  return (
    <View style={styles.page} testID="e2e-list-page">
      <CustomAppBar title={<XText data="列表测试" color={Colors.title} fontSize={17} fontWeight="700" />} />
      <View style={styles.body}>
        <RefreshList
          testID="refresh-list"
          data={controller.rows}
          keyExtractor={(text) => text}
          renderItem={({ item }) => <Row text={item} />}
          controller={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          onLoadMore={() => controller.onLoadMore()}
          footer={footer}
        />
        <NetLoadingWidget state={controller.state} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Filled rather than grown: on the web the stack lets a page grow with its content (the document
  // would scroll instead of the list).
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  body: { flex: 1 },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
});
