/*
 * Shows the region choice as a row of titles above a stack of lists. The lists fill the same box,
 * so provinces cover countries and cities cover provinces as soon as the controller has loaded
 * them. Touching a title makes the controller drop the lists of the later levels, which uncovers
 * the one to choose from again. Choosing a city closes the page.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { SelectAreaController } from './controllers/select_area_controller';

function Title({
  text,
  prompt,
  onPress,
}: {
  /**
   * Undefined means nothing is chosen yet and shows the prompt; an empty string counts as chosen
   * and shows the arrow.
   */
  text: string | undefined;
  prompt: string;
  /**
   * Without a handler the title cannot be pressed, as with the third one, which is just a prompt:
   * a chosen city closes the page, so it has no text to show.
   */
  onPress?: () => void;
}) {
  const chosen = text !== undefined;
  return (
    <Pressable style={styles.title} onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <XText
        data={chosen ? text : prompt}
        color={chosen ? Colors.text : Colors.prompt}
        fontSize={16}
        maxLines={1}
      />
      {chosen ? (
        <MaterialIcons name="expand-more" size={20} color={Colors.text} style={styles.titleIcon} />
      ) : null}
    </Pressable>
  );
}

/**
 * One list of the stack. Rows are keyed by index, which suits lists that are replaced whole and
 * rows without state of their own.
 */
function Level<T>({
  rows,
  nameOf,
  onPress,
  testID,
}: {
  rows: T[];
  nameOf: (row: T) => string | undefined;
  onPress: (row: T) => void;
  testID: string;
}) {
  return (
    <FlatList
      style={styles.level}
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onPress(item)}>
          <XText data={nameOf(item) ?? ''} color={Colors.text} fontSize={16} />
        </Pressable>
      )}
    />
  );
}

/** "/address/select/area": country, province and city, in turn. */
export const SelectAreaPage = observer(function SelectAreaPage() {
  const route = useRouteInfo();
  const c = useController(() => new SelectAreaController(route?.id));
  // The `&&` with `?? ''` keeps "not chosen" apart from "chosen but unnamed": no country gives
  // undefined, a country without a name gives ''. A title changes at the touch, before the next
  // list arrives; until then the current list stays on top and another row can still be picked.
  return (
    <View style={styles.page} testID="select-area-page">
      <CustomAppBar
        elevation={0}
        backgroundColor={Colors.divider}
        title={<XText data="选择地区" color={Colors.title} fontSize={17} fontWeight="700" />}
      />
      <View style={styles.titles}>
        <Title
          text={c.selectedCountry && (c.selectedCountry.country ?? '')}
          prompt="请选择国家"
          onPress={() => c.onTitleClick(0)}
        />
        {c.selectedCountry ? (
          <Title
            text={c.selectedProvince && (c.selectedProvince.province ?? '')}
            prompt="请选择城市"
            onPress={() => c.onTitleClick(1)}
          />
        ) : null}
        {c.selectedProvince ? <Title text={undefined} prompt="请选择区县" /> : null}
      </View>
      <View style={styles.lists}>
        {c.countries ? (
          <Level
            rows={c.countries}
            nameOf={(r) => r.country}
            onPress={(r) => c.onCountrySelected(r)}
            testID="area-countries"
          />
        ) : null}
        {c.provinces ? (
          <Level
            rows={c.provinces}
            nameOf={(r) => r.province}
            onPress={(r) => c.onProviceSelected(r)}
            testID="area-provinces"
          />
        ) : null}
        {c.cities ? (
          <Level
            rows={c.cities}
            nameOf={(r) => r.city}
            onPress={(r) => c.onCitySelected(r)}
            testID="area-cities"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * `level` needs both its absolute position and its opaque background: lower lists stay mounted
 * underneath and would otherwise show through.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.divider },
  titles: {
    height: 56,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, maxWidth: '34%' },
  titleIcon: { marginLeft: 6 },
  lists: { flex: 1, marginTop: 8 },
  level: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  row: { height: 54, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Colors.divider },
});
