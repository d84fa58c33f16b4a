/*
 * Shows the saved addresses in a refreshable list and passes its touches on to one controller. The
 * page builds a `ManageAddressController` from the route's arguments and id, and hands it to the
 * rows together with their index. The page itself holds no address state: it draws `addressList`
 * and leaves `add`, `edit`, `onItemClick` and `onRefresh` to the controller. List keys come from
 * the address id, or from the position, such as `i3`, when the id is absent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { RefreshList } from '@/platform/refresh_list';
import { useController } from '@/platform/registry';
import type { ManageAddressArguments } from '../../../routes';
import type { AddressItem } from '../models/address_item';
import { AddressAppBar, AppBarAction } from '../address_app_bar';
import { AddressItemWidget } from '../select/address_item_widget';
import { ManageAddressController } from './controllers/manage_address_controller';

const editIcon = require('@assets/module_address/images/address_edit.png');

/**
 * The two touch areas are siblings, not nested, so a tap on the edit image does not also count as
 * a tap on the address. Both report `index` instead of the item, so the rendered order must match
 * the controller's own list.
 */
function Row({
  item,
  index,
  controller,
}: {
  item: AddressItem;
  index: number;
  controller: ManageAddressController;
}) {
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          style={styles.fill}
          testID={`address-row-${index}`}
          onPress={() => controller.onItemClick(index)}
        >
          <AddressItemWidget item={item} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑地址"
          testID={`address-edit-${index}`}
          onPress={() => controller.edit(index)}
          style={styles.edit}
        >
          <Image source={editIcon} style={styles.editIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** "/address/manage": the saved addresses; with {"mode": 1} a tap hands the address back. */
export const ManageAddressPage = observer(function ManageAddressPage({
  args,
}: RoutePageProps<ManageAddressArguments>) {
  // Route info can be absent; the controller then gets undefined as its route id.
  const route = useRouteInfo();
  const controller = useController(() => new ManageAddressController(args, route?.id));
  return (
    <View style={styles.page} testID="manage-address-page">
      <AddressAppBar
        title="收货地址"
        action={
          <AppBarAction onPress={() => controller.add()}>
            <XText data="新增地址" color={Colors.text} fontSize={17} />
          </AppBarAction>
        }
      />
      <View style={styles.body}>
        <RefreshList
          testID="address-list"
          data={controller.addressList}
          keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
          renderItem={({ item, index }) => <Row item={item} index={index} controller={controller} />}
          controller={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          ListEmptyComponent={<EmptyWidget padding={{ top: 160 }} />}
        />
      </View>
    </View>
  );
});

/**
 * `fill` takes the row's free width and leaves the edit area at its image plus padding: 20 + 2 ×
 * 16 = 52 points square.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  edit: { padding: 16 },
  editIcon: { width: 20, height: 20 },
  divider: { height: 1, marginLeft: 32, backgroundColor: Colors.listDivider },
});
