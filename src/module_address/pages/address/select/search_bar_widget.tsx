import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

/** The rounded city search bar of the city list; what is typed there goes nowhere. */
export function SearchBarWidget() {
  return (
    <View style={searchCapsule.capsule}>
      <MaterialIcons name="search" size={16} color={Colors.searchHint} />
      <TextInput
        style={styles.input}
        placeholder="输入城市名字或拼音"
        placeholderTextColor={Colors.searchHint}
        numberOfLines={1}
      />
    </View>
  );
}

/** The rounded grey capsule of the address pages' search fields. */
export const searchCapsule = StyleSheet.create({
  capsule: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
});

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 14, color: Colors.textMiddle, padding: 0 },
});
