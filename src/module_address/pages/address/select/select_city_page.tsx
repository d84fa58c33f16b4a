/*
 * Shows a lettered list of cities whose data and lettering code are both loaded in an effect. The
 * effect runs on mount and again when `load` or the attempt counter changes; it ends by storing
 * the list and marking it finished, or by marking an error. The loading widget beside the list
 * follows that state, and its retry raises the counter, which starts the effect over.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { debugLog } from '@/module_util/common/log';
import { NetState } from '@/module_util/common/net/net_state';
import { Nav } from '@/platform/navigation';
import type { CityModel } from './city_model';
import { IndexedList } from './indexed_list';
import { SearchBarWidget } from './search_bar_widget';

const locationIcon = require('@assets/module_address/images/current_location.png');

/**
 * The city list asset, read when the page opens. It and the lettering by pinyin (most of this
 * package's code by size) come as files of their own: no other page needs them.
 */
export const loadCityAsset = async (): Promise<unknown> =>
  (await import('@assets/module_address/data/china.json')).default;

/**
 * `CityModel` is imported above as a type only, which leaves nothing at run time. A static import
 * of a value from the same module would load the lettering together with this page.
 */
const loadLettering = () => import('./city_model');

/** "/address/select/city": the cities of the asset under their letters; only "取消" does anything. */
export function SelectCityPage({ load = loadCityAsset }: { load?: () => Promise<unknown> }) {
  const [cityList, setCityList] = useState<CityModel[]>([]);
  const [state, setState] = useState(NetState.loading);
  // The number itself is not shown; changing it is what makes the effect run again after a
  // failure.
  const [attempt, setAttempt] = useState(0);
  // `load` is a dependency, so a caller has to pass a stable function. An arrow written inline
  // would be new on each render of the caller and would start another fetch.
  useEffect(() => {
    // Belongs to this one run of the effect. Once the cleanup clears it, a late result can no
    // longer set state for a closed page or overwrite a newer attempt.
    let alive = true;
    // The list and its lettering are files fetched on the way: offline the page says so and retries.
    Promise.all([load(), loadLettering()])
      .then(([json, { cityListOf }]) => {
        if (!alive) return;
        // Runs inside the promise chain, so if the lettering throws on the data, the page ends in
        // the error state just as for a failed fetch.
        setCityList(cityListOf(json));
        setState(NetState.finished);
      })
      .catch((error: unknown) => {
        // Logged even when the page has gone; only the state change depends on `alive`.
        debugLog('city list unreadable', error);
        if (alive) setState(NetState.error);
      });
    return () => {
      alive = false;
    };
  }, [load, attempt]);
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="select-city-page">
      <View style={styles.bar}>
        <SearchBarWidget />
        <Pressable accessibilityRole="button" onPress={() => Nav.back()} style={styles.cancel}>
          <XText data="取消" color={Colors.text} fontSize={16} />
        </Pressable>
      </View>
      <View style={styles.current}>
        <XText data="当前定位" color={Colors.hint} fontSize={14} />
        <View style={styles.currentRow}>
          <Image source={locationIcon} style={styles.icon} />
          <XText data="深圳" color={Colors.title} fontSize={16} fontWeight="700" style={styles.fill} />
          <XText data="重新定位" color={Colors.brand} fontSize={14} />
        </View>
      </View>
      <View style={styles.list}>
        <IndexedList
          testID="city-list"
          items={cityList}
          renderHeader={(tag) => (
            <View style={styles.header}>
              <XText data={tag} color={Colors.brand} fontSize={13} fontWeight="700" />
            </View>
          )}
          renderItem={(city) => (
            <View style={styles.row}>
              <XText data={city.name ?? ''} color={Colors.title} fontSize={16} fontWeight="700" />
            </View>
          )}
        />
        <NetLoadingWidget
          state={state}
          onRetry={() => {
            // The effect does not set the loading state itself, so without this line the error
            // would stay up until the new attempt ended.
            setState(NetState.loading);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Below the top inset the bar takes 44, the location block 72 and the list's margin 8, so 124 in
 * all; `flex: 1` gives the list the rest.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.pageGrey },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: 12,
  },
  cancel: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  current: {
    height: 72,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 8,
  },
  currentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  fill: { flex: 1 },
  list: { flex: 1, marginTop: 8, backgroundColor: Colors.white },
  header: { height: 44, justifyContent: 'center', paddingLeft: 16, backgroundColor: Colors.white },
  row: {
    height: 44,
    justifyContent: 'center',
    marginLeft: 34,
    marginRight: 22,
    borderBottomWidth: 1,
    borderBottomColor: Colors.listDivider,
  },
});
