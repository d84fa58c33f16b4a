/*
 * Draws the page where a delivery location is picked: a search row on top, below it the current
 * location and the saved addresses, and over those two the search results. All state lives in one
 * SelectAddressController. The parts read its observable fields and pass touches and typing back
 * to its methods, which change the fields and so redraw the parts. The one thing shared outside
 * the controller is the ref of the text field, which the search row fills and the overlay uses to
 * take the focus away.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { POI } from '../models/poi';
import { AddressItemWidget } from './address_item_widget';
import { SelectAddressController } from './controllers/select_address_controller';
import { PulsingIcon } from './pulsing_icon';
import { searchCapsule } from './search_bar_widget';

const locationIcon = require('@assets/module_address/images/current_location.png');

/** A distance in metres as kilometres with two decimals; none reads 0.00km. */
export function distanceText(metres: number | undefined): string {
  // Metres are divided by 1000 and rounded to two decimals: 1234 gives 1.234 and reads "1.23km",
  // 50 reads "0.05km", and 4 is too short to show and reads "0.00km".
  return `${((metres ?? 0) / 1000).toFixed(2)}km`;
}

type Props = { controller: SelectAddressController };

/**
 * The city button and the keyword field, which together decide what is searched: the controller
 * sends the chosen city's code along with the keyword. Focus opens the search overlay through
 * onFocusChange; losing it closes the overlay again if the keyword is empty.
 */
const SearchRow = observer(function SearchRow({
  controller,
  input,
}: Props & { input: React.RefObject<TextInput | null> }) {
  // The field shows controller.keyword, so onChangeText must store the text there or the typing
  // would not stay. A selection event carries a cursor range and no text, which is why
  // onSelectionChange passes the stored keyword; with an empty keyword that call clears the
  // results and cancels the pending search.
  return (
    <View style={styles.searchRow}>
      <View style={searchCapsule.capsule}>
        <Pressable
          accessibilityRole="button"
          testID="select-city"
          onPress={() => void controller.selectCity()}
          style={styles.cityButton}
        >
          <XText data={controller.cityName} color={Colors.textGrey} fontSize={14} maxLines={1} />
          <MaterialIcons name="arrow-drop-down" size={16} color={Colors.textGrey} />
        </Pressable>
        <View style={styles.capsuleDivider} />
        <MaterialIcons name="search" size={14} color={Colors.searchHint} />
        <TextInput
          ref={input}
          testID="keyword-input"
          value={controller.keyword}
          onChangeText={(text) => controller.onKeywordChange(text)}
          onSelectionChange={() => controller.textChange(controller.keyword)}
          onFocus={() => controller.onFocusChange(true)}
          onBlur={() => controller.onFocusChange(false)}
          placeholder="小区/写字楼/商场"
          placeholderTextColor={Colors.searchHint}
          style={styles.keyword}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={() => controller.close()} style={styles.cancel}>
        <XText data="取消" color={Colors.textMiddle} fontSize={16} />
      </Pressable>
    </View>
  );
});

/**
 * The icon and the controller drive each other while locating: getLocation moves the opacity from
 * 1.0 to 0.2, PulsingIcon fades to it and calls onFadeEnd, toggleOpacity answers with 1.0, and so
 * on. Once locating is over, toggleOpacity sets 1.0; when the opacity is 1.0 already nothing
 * changes, no new fade starts and the pulse ends.
 */
const LocationBlock = observer(function LocationBlock({ controller }: Props) {
  // Locating takes precedence over a stored address. The fallback text covers both a missing
  // location and a location without an address; an empty address is shown as it is.
  const text = controller.isLocating ? '定位中...' : (controller.location?.address ?? '无法定位');
  return (
    <View style={styles.locationBlock}>
      <XText data="当前定位" color={Colors.hint} fontSize={14} />
      <View style={styles.locationRow}>
        <PulsingIcon
          source={locationIcon}
          opacity={controller.opacity}
          onFadeEnd={() => controller.toggleOpacity()}
          style={styles.locationIcon}
        />
        <XText
          data={text}
          color={Colors.hint}
          fontSize={14}
          maxLines={1}
          style={styles.fill}
          testID="location-text"
        />
        <Pressable accessibilityRole="button" onPress={() => void controller.getLocation()}>
          <XText data="重新定位" color={Colors.brand} fontSize={14} />
        </Pressable>
      </View>
    </View>
  );
});

const SavedAddresses = observer(function SavedAddresses({ controller }: Props) {
  // The add row below belongs to this block, so with no saved addresses it is not drawn either.
  // The list also stays empty while there is no token, because the controller then skips the
  // request.
  if (controller.addressList.length === 0) return null;
  // The prefix keeps fallback keys apart from real ids: an item without an id at index 3 gets
  // "i3", which differs from the key of an item whose id is 3.
  return (
    <ScrollView style={styles.saved} testID="saved-addresses">
      <XText data="收货地址" color={Colors.hint} fontSize={14} style={styles.savedTitle} />
      {controller.addressList.map((item, index) => (
        <Pressable
          key={item.id ?? `i${index}`}
          testID={`saved-address-${index}`}
          onPress={() => controller.onAddressClick(item)}
        >
          <AddressItemWidget item={item} />
          <View style={styles.divider} />
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => controller.openAdd()} style={styles.addRow}>
        <XText data="新增地址" color={Colors.title} fontSize={16} />
        <MaterialIcons name="chevron-right" size={20} color={Colors.searchHint} />
      </Pressable>
    </ScrollView>
  );
});

/**
 * One search result. The name and address column takes the remaining width and cuts each text to
 * one line, so a long address cannot push the distance out of the row.
 */
function PoiRow({ poi, onPress }: { poi: POI; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.poiRow} testID="poi-row">
      <View style={styles.fill}>
        <XText data={poi.name ?? ''} color={Colors.textDark} fontSize={13} maxLines={1} />
        <XText data={poi.formattedAddress ?? ''} color={Colors.textSearch} fontSize={12} maxLines={1} />
      </View>
      <XText data={distanceText(poi.distance)} color={Colors.textSearch} fontSize={11} />
    </Pressable>
  );
}

/**
 * Covers the location and the saved addresses during a search. Touching the barrier blurs the
 * field, and the blur, through onFocusChange, is what ends search mode. With a keyword still in
 * the field the mode stays on and so does the overlay.
 */
const SearchOverlay = observer(function SearchOverlay({
  controller,
  input,
}: Props & { input: React.RefObject<TextInput | null> }) {
  if (!controller.isSearchMode) return null;
  // The results come after the barrier and so lie above it, which lets their rows take the touch.
  // keyboardShouldPersistTaps lets a row react to the first touch while the keyboard is up,
  // instead of that touch just closing it. While a new search runs, the rows of the previous one
  // remain until its answer replaces them.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => input.current?.blur()}
        testID="search-barrier"
      />
      {controller.keyword !== '' ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled" testID="poi-list">
          {controller.poiList.map((poi, index) => (
            <PoiRow key={index} poi={poi} onPress={() => controller.onResultItemClick(poi)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * isSearching is set as soon as the text changes, so the indicator covers the delay before the
 * request as well as the request. It fills the whole body, and pointerEvents "none" lets touches
 * pass to the results and the barrier below.
 */
const SearchingIndicator = observer(function SearchingIndicator({ controller }: Props) {
  if (!controller.isSearching) return null;
  return (
    <View style={styles.indicator} pointerEvents="none">
      <ActivityIndicator size="small" color={Colors.textGrey} testID="searching" />
    </View>
  );
});

/** "/address/select": where the food goes; closes with the chosen `CityData`. */
export const SelectAddressPage = observer(function SelectAddressPage() {
  const route = useRouteInfo();
  // The route's id goes to the controller's RouteCloser. A picked address or place leaves the page
  // through it with a value, the close button and "取消" without one.
  const controller = useController(() => new SelectAddressController(route?.id));
  // Created here because two siblings need it: SearchRow attaches it to the field and
  // SearchOverlay blurs the field through it.
  const input = useRef<TextInput>(null);
  // Order matters inside the body: the overlay and the indicator are positioned absolutely and
  // must come last to lie above the rest. The app bar and the search row stand outside the body,
  // so the city button and "取消" stay reachable during a search.
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => controller.close()}
            style={styles.close}
          >
            <MaterialIcons name="close" size={24} color={Colors.title} />
          </Pressable>
        }
        title={<XText data="选择收货地址" color={Colors.title} fontSize={19} fontWeight="700" />}
        actions={[
          <Pressable
            key="manage"
            accessibilityRole="button"
            onPress={() => controller.openManage()}
            style={styles.manage}
          >
            <XText data="管理" color={Colors.text} fontSize={17} />
          </Pressable>,
        ]}
      />
      <SearchRow controller={controller} input={input} />
      <View style={styles.body}>
        <LocationBlock controller={controller} />
        <SavedAddresses controller={controller} />
        <SearchOverlay controller={controller} input={input} />
        <SearchingIndicator controller={controller} />
      </View>
    </View>
  );
});

/**
 * `results` has flexGrow 0 so that a short list is just as tall as its rows and leaves the barrier
 * below it free to touch.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.pageGrey },
  close: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  manage: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: 16,
    paddingVertical: 8,
  },
  cityButton: { flexDirection: 'row', alignItems: 'center', maxWidth: 96 },
  capsuleDivider: { width: 1, height: 24, backgroundColor: Colors.capsuleDivider },
  keyword: { flex: 1, fontSize: 14, color: Colors.text, padding: 0 },
  cancel: { paddingHorizontal: 16, height: 36, justifyContent: 'center' },
  body: { flex: 1 },
  locationBlock: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  locationIcon: { width: 16, height: 16 },
  fill: { flex: 1 },
  saved: { flex: 1, marginTop: 8, backgroundColor: Colors.white },
  savedTitle: { marginLeft: 16, marginTop: 12 },
  divider: { height: 1, marginLeft: 32, backgroundColor: Colors.listDivider },
  addRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 32,
    paddingRight: 16,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.searchBarrier,
  },
  results: { flexGrow: 0, backgroundColor: Colors.pageGrey },
  poiRow: {
    height: 50,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 1,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
