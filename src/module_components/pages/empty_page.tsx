import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

/** The page shown wherever a page is wanted and none is given (an unknown route name, say). */
export function EmptyPage() {
  return (
    <View style={styles.page} testID="empty-page">
      <CustomAppBar />
      <View style={styles.body}>
        <MaterialIcons name="admin-panel-settings" size={120} color={Colors.brand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
