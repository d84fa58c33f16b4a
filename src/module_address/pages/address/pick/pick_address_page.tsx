/*
 * Draws the map point picker: a web view with the map page on top, a pin fixed over its centre,
 * and a place search with results below. One controller, made from the route's arguments, is
 * shared by the submit button, the search field and the results. Points reach it over the map
 * page's two channels, from a tapped result or from the device's position, and go back to the map
 * as scripts run through the handle that the web view gives on creation. The confirm button has
 * the controller match the point and close the route with it.
 */
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { serviceUrls } from '@/platform/service_url';
import { WebView } from '@/platform/web_view';
import type { MapPoint } from '../../../routes';
import { PickAddressController } from './controllers/pick_address_controller';
import { MAP_CLICKER_CHANNEL, MAP_READY_CHANNEL } from './map_contract';

/**
 * The pin is a native picture laid over the web view, so it keeps its place whatever the map page
 * draws beneath it.
 */
const markerPicture = require('@assets/module_address/images/marker.png');
const searchPicture = require('@assets/module_address/images/search_poi.png');

/**
 * The parts take the controller rather than its values, so that each reads the observables it
 * needs inside its own observer.
 */
type Props = { controller: PickAddressController };

/**
 * The press handler is withheld until there is a point. Because hasPoint is computed, going from
 * one point to another leaves it true. submit() checks the point again and ignores a second press
 * while a match is still running.
 */
const SubmitButton = observer(function SubmitButton({ controller }: Props) {
  return (
    <View style={styles.submit}>
      <XButton
        title="确定"
        titleColor={Colors.text}
        fontSize={16}
        backgroundColor={Colors.brand}
        borderRadius={4}
        testID="pick-submit"
        onPressed={controller.hasPoint ? () => void controller.submit() : undefined}
      />
    </View>
  );
});

/**
 * Rows are keyed by position because a search replaces the list whole. selectedIndex goes back to
 * -1 with new results, which equals no row index, so no row starts out checked. With "handled", a
 * tap on a row while the keyboard is open reaches the row.
 */
const Results = observer(function Results({ controller }: Props) {
  return (
    <FlatList
      data={controller.poiList}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.resultRow}
          testID={`pick-poi-${index}`}
          onPress={() => controller.onItemClick(index)}
        >
          <XText
            data={item.name ?? ''}
            color={Colors.pickText}
            fontSize={17}
            fontWeight="700"
            maxLines={2}
            style={styles.fill}
          />
          <View style={styles.check}>
            {index === controller.selectedIndex ? (
              <MaterialIcons name="check" size={22} color={Colors.checkGreen} testID="pick-check" />
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
});

/**
 * A controlled input: the text shown is the controller's keyword, and setKeyword() ignores a text
 * equal to it. Emptying the field clears the results at once, without the search delay.
 */
const SearchField = observer(function SearchField({ controller }: Props) {
  return (
    <View style={styles.searchField}>
      <Image source={searchPicture} style={styles.searchIcon} />
      <TextInput
        testID="pick-search"
        value={controller.keyword}
        onChangeText={(text) => controller.setKeyword(text)}
        placeholder="搜索地点"
        placeholderTextColor={Colors.pickHint}
        clearButtonMode="while-editing"
        style={styles.searchInput}
      />
    </View>
  );
});

/** "/address/pick": marks the delivery point on the map page or by a place search. */
export const PickAddressPage = observer(function PickAddressPage({
  args,
}: RoutePageProps<Partial<MapPoint> | undefined>) {
  // The route id lets the controller close this very route, even when a dialog covers it.
  const route = useRouteInfo();
  // The arguments count as a starting point only with both numbers: { lat: 11.5 } alone opens the
  // page with no point.
  const controller = useController(() => new PickAddressController(args, route?.id));
  const channels = useMemo(
    () => ({
      // The scripts that mark the device's position and set the centre wait for this message and
      // for the position. A point from the arguments keeps the centre; otherwise the position
      // becomes the point.
      [MAP_READY_CHANNEL]: (message: string) => controller.onReadyMessage(message),
      // This sets the point without running a script, so a message from the map does not move the
      // map again. {"lng":104.9,"lat":11.5} is taken, while a quoted "104.9" is ignored.
      [MAP_CLICKER_CHANNEL]: (message: string) => controller.onMapMove(message),
    }),
    [controller],
  );
  const url = useMemo(() => `${serviceUrls.mapBaseUrl()}/map`, []);
  // The marker box covers the whole map, so it must let touches through to the web view. The
  // locate button comes after both in order to lie on top and take its own presses.
  return (
    <View style={styles.page} testID="pick-address-page">
      <CustomAppBar
        title={<XText data="标记所在位置" color={Colors.text} fontSize={17} fontWeight="700" />}
        actions={[<SubmitButton key="submit" controller={controller} />]}
      />
      <View style={styles.map}>
        <WebView
          url={url}
          scripts
          channels={channels}
          onCreated={(handle) => controller.onWebViewCreated(handle)}
          testID="pick-map-view"
        />
        <View pointerEvents="none" style={styles.markerBox}>
          <Image source={markerPicture} style={styles.marker} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="定位"
          testID="pick-locate"
          onPress={() => void controller.locate()}
          style={styles.locate}
        >
          <MaterialIcons name="my-location" size={24} color={Colors.text} />
        </Pressable>
      </View>
      <View style={styles.lower}>
        <SearchField controller={controller} />
        <Results controller={controller} />
      </View>
    </View>
  );
});

/**
 * The marker's 40 of height and 40 of margin make a centred block of 80, whose middle is the
 * picture's lower edge; change the two together. The check box keeps its 32 of width when empty,
 * so the name beside it does not reflow.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  submit: { width: 56, height: 30, marginRight: 10 },
  map: { flex: 6 },
  markerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Lifted by its own height, so that the pin's tip stands on the map's centre.
  marker: { width: 28, height: 40, marginBottom: 40 },
  locate: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flex: 4, backgroundColor: Colors.white },
  searchField: {
    height: 36,
    marginTop: 24,
    marginHorizontal: 8,
    borderRadius: 6,
    backgroundColor: Colors.pickField,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 16, height: 16, marginLeft: 10, marginRight: 6 },
  searchInput: { flex: 1, fontSize: 17, color: Colors.pickText, padding: 0 },
  resultRow: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  fill: { flex: 1 },
  check: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: Colors.pickDivider },
});
