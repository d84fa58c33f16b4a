/*
 * Draws the lettered country list from a controller that supplies the title, the countries and the
 * mode, and that handles the taps. The controller is built from the route's arguments and the
 * current route's id. Being an observer, the page redraws when observable values it read while
 * rendering change.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { CountryCodeArguments } from '../../../routes';
import { SelectCountryCodeController } from './controllers/select_country_code_controller';
import { IndexedList } from './indexed_list';

/** "/address/select/country_code": a country's calling code, chosen from the lettered list. */
export const SelectCountryCodePage = observer(function SelectCountryCodePage({
  args,
}: RoutePageProps<CountryCodeArguments>) {
  // May be undefined, hence the `?.` below; the controller then gets an undefined id.
  const route = useRouteInfo();
  const c = useController(() => new SelectCountryCodeController(args, route?.id));
  // The hook renders the page again when the window changes size, as on rotation, so `bottomSpace`
  // follows. With a height of 800 and a top inset of 47 it is 800 - 47 - 118 = 635.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A tap passes on only the row's index, so the list and the controller must count rows alike.
  // The calling code is drawn in mode 0 alone; in other modes a row shows just the name.
  return (
    <View style={styles.page} testID="country-code-page">
      <CustomAppBar
        elevation={0}
        title={<XText data={c.title} color={Colors.title} fontSize={19} fontWeight="700" />}
      />
      <IndexedList
        testID="country-list"
        items={c.countryList}
        // Room below the last row, so that the last sections too can be scrolled up to the top.
        bottomSpace={height - insets.top - 118}
        renderHeader={(tag) => (
          <View style={styles.header}>
            <XText data={tag} color={Colors.black} fontSize={17} fontWeight="700" />
          </View>
        )}
        renderItem={(country, index) => (
          <Pressable style={styles.row} onPress={() => c.onItemClick(index)} testID={`country-${index}`}>
            <XText data={country.country ?? ''} color={Colors.text} fontSize={17} style={styles.fill} />
            {c.mode === 0 ? <XText data={country.code ?? ''} color={Colors.codeText} fontSize={17} /> : null}
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * `fill` lets the name take the spare width, which pushes the code to the right end of the row.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  header: { height: 30, justifyContent: 'center', paddingLeft: 16, backgroundColor: Colors.sectionHeader },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 25,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.listDivider,
  },
  fill: { flex: 1 },
});
