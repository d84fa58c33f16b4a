/*
 * Puts an app bar with a delete action above the address form. A single form controller is shared:
 * the update controller fills and reads it, while the form widget shows it and writes the
 * customer's input into it. The page keeps no values itself and passes both "确定" and the delete
 * tap to the update controller.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { useRouteInfo } from '@/platform/navigation';
import { useController } from '@/platform/registry';
import { addressFormPageStyles as styles } from '../add/add_address_page';
import { AddressAppBar, AppBarAction } from '../address_app_bar';
import type { AddressItem } from '../models/address_item';
import { AddressInfoWidget } from '../widgets/address_info_widget';
import { AddressInfoController } from '../widgets/controllers/address_info_controller';
import { UpdateAddressController } from './controllers/update_address_controller';

const deletePicture = require('@assets/module_address/images/address_delete.png');

/** "/address/update": edits the saved address it is opened with, or deletes it. */
export function UpdateAddressPage({ args }: RoutePageProps<AddressItem>) {
  const route = useRouteInfo();
  const form = useController(() => new AddressInfoController());
  // Needs the form created above, since it keeps that instance and fills it. The route id is for
  // closing this page after a save or delete; without route info it is undefined.
  const controller = useController(() => new UpdateAddressController(args, form, route?.id));
  return (
    <View style={styles.page} testID="update-address-page">
      <AddressAppBar
        title="修改地址"
        action={
          <AppBarAction
            label="删除地址"
            testID="delete-address"
            onPress={() => void controller.deleteAddress()}
          >
            <Image source={deletePicture} style={own.icon} />
          </AppBarAction>
        }
      />
      <AddressInfoWidget controller={form} onSubmit={() => void controller.submit()} />
    </View>
  );
}

const own = StyleSheet.create({
  icon: { width: 22, height: 22 },
});
