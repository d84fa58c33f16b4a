/*
 * Shows the form for a new address and connects it to the controller that saves it. The form's
 * controller holds the input and is handed to the saving controller, so both work on the same
 * fields; the form's submit starts the save.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { useController } from '@/platform/registry';
import { AddressAppBar } from '../address_app_bar';
import { AddressInfoWidget } from '../widgets/address_info_widget';
import { AddressInfoController } from '../widgets/controllers/address_info_controller';
import { AddAddressController } from './controllers/add_address_controller';

/** "/address/add": a new delivery address. */
export function AddAddressPage() {
  const route = useRouteInfo();
  const form = useController(() => new AddressInfoController());
  // The route's id goes along so that the closer is tied to this page's own route.
  const controller = useController(() => new AddAddressController(form, route?.id));
  return (
    <View style={styles.page} testID="add-address-page">
      <AddressAppBar title="新增地址" />
      <AddressInfoWidget controller={form} onSubmit={() => void controller.submit()} />
    </View>
  );
}

export const addressFormPageStyles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
const styles = addressFormPageStyles;
