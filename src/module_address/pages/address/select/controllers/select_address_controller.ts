import { LocationChannel } from '@/location_plugin';
import { readList } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { LOCATION_KEY } from '@/module_util/common/net/common_parameters';
import {
  type Notification,
  NotificationCenter,
  NotificationNames,
  type Observer,
} from '@/module_util/common/notification_center';
import { Token } from '@/module_util/common/token_utils';
import { makeObservable, observable } from '@/platform/observable';
import { keyValueStore } from '@/platform/store';
import { AddressRoutes } from '../../../../routes';
import { showFailure, isRequestFailure } from '../../failures';
import { showLocationDialog } from '../../location_dialog';
import { AddressItem } from '../../models/address_item';
import { City } from '../../models/city';
import { CityData } from '../../models/city_data';
import { POI } from '../../models/poi';
import { DelayedSearch } from '../../delayed_search';
import { RouteCloser } from '../../route_closer';
import { AddressService } from '../../services/address_service';

export const LOCATION_DIALOG_MESSAGE = '开启定位服务授权以获取周边外卖信息';
const FADED = 0.2;

const RELOADING_NAMES: readonly string[] = [
  NotificationNames.logined,
  NotificationNames.addressAdded,
  NotificationNames.addressUpdated,
  NotificationNames.addressDeleted,
];

/** The location of a saved address, as the page hands it back. */
export function cityDataOfAddress(item: AddressItem): CityData {
  return new CityData({
    city: item.city,
    address: item.address,
    cityCode: item.cityCode,
    lat: item.pointLat,
    lng: item.pointLng,
  });
}

/**
 * The delivery location page: the stored location, relocating, the saved addresses and the place
 * search in the chosen city. Each source closes the page with a `CityData`.
 */
export class SelectAddressController implements Observer {
  addressList: AddressItem[] = [];
  location: CityData | undefined = undefined;
  isLocating = false;
  opacity = 1.0;
  city: City | undefined = undefined;
  /** The keyword field's text. */
  keyword = '';
  isSearchMode = false;
  poiList: POI[] = [];
  isSearching = false;
  private readonly search = new DelayedSearch();
  private readonly closer: RouteCloser;
  private gone = false;

  constructor(routeId?: string) {
    this.closer = new RouteCloser(routeId);
    makeObservable(this, {
      addressList: observable,
      location: observable,
      isLocating: observable,
      opacity: observable,
      city: observable,
      keyword: observable,
      isSearchMode: observable,
      poiList: observable,
      isSearching: observable,
    });
  }

  onReady() {
    if (this.gone) return;
    NotificationCenter.instance.addObserver(this);
    this.getLastLocation();
    void this.getAddressList();
  }

  onClose() {
    this.gone = true;
    this.closer.markGone();
    NotificationCenter.instance.removeObserver(this);
    this.search.cancel();
  }

  /** The city button's text: the chosen city, else the stored location's, else "金边". */
  get cityName(): string {
    if (this.city) return this.city.city ?? '';
    if (this.location) return this.location.city ?? '';
    return '金边';
  }

  getLastLocation() {
    const stored = keyValueStore().getJson(LOCATION_KEY);
    if (stored === undefined || stored === null) return;
    let location: CityData;
    try {
      location = CityData.fromJson(stored);
    } catch (error) {
      // A stored value of another shape is no location; the page starts without one.
      debugLog('location.last unreadable', error);
      return;
    }
    this.location = location;
    this.city = new City({ city: location.city ?? '', cityCode: location.cityCode ?? 0 });
  }

  async getAddressList(): Promise<void> {
    if (!Token.get()) return;
    try {
      const response = await AddressService.getAddressList();
      const list = (readList(response.data.data, AddressItem.fromJson) as AddressItem[] | undefined) ?? [];
      if (!this.gone) this.addressList = list;
    } catch (error) {
      if (!this.gone) showFailure(error);
    }
  }

  /** "重新定位": the device's position, looked up by the service; the page closes with it. */
  async getLocation(): Promise<void> {
    this.isLocating = true;
    this.toggleOpacity();
    try {
      let position;
      try {
        position = await LocationChannel.currentLocation();
      } catch (error) {
        // A platform that cannot tell is a position not available.
        debugLog('location failed', error);
      }
      if (this.gone) return;
      if (!position) {
        void showLocationDialog(LOCATION_DIALOG_MESSAGE);
        return;
      }
      try {
        const response = await AddressService.getCurrentCity(position.lat, position.lng);
        const location = CityData.fromJson(response.data.data);
        if (this.gone) return;
        this.location = location;
        this.closer.close(location);
      } catch (error) {
        if (!isRequestFailure(error)) throw error;
        debugLog('point lookup failed', error);
      }
    } finally {
      this.isLocating = false;
    }
  }

  /** The end of one 500 ms fade: the next one while locating, back to full opacity otherwise. */
  toggleOpacity() {
    this.opacity = this.isLocating ? (this.opacity === 1.0 ? FADED : 1.0) : 1.0;
  }

  async selectCity(): Promise<void> {
    const result = await AddressRoutes.selectArea.open();
    if (result && !this.gone) this.city = result.city;
  }

  onFocusChange(focused: boolean) {
    this.isSearchMode = focused || this.keyword !== '';
  }

  /** Typing in the field. */
  onKeywordChange(text: string) {
    this.keyword = text;
    this.textChange(text);
  }

  /** Every change of the field: its text, and a cursor move too, restarts the delay. */
  textChange(text: string) {
    if (text !== '') {
      this.isSearching = true;
      this.search.schedule(() => void this.searchPoi(text));
    } else {
      this.poiList = [];
      // Nothing to wait for any more: the pending search is dropped and the indicator goes.
      this.search.cancel();
      this.search.dropAnswers();
      this.isSearching = false;
    }
  }

  async searchPoi(text: string): Promise<void> {
    const isLatest = this.search.begin();
    const latest = () => isLatest() && !this.gone;
    try {
      const response = await AddressService.searchPoi(text, { cityCode: this.city?.cityCode });
      const list = (readList(response.data.data, POI.fromJson) as POI[] | undefined) ?? [];
      if (latest() && this.keyword !== '') this.poiList = list;
    } catch (error) {
      // A failed search shows nothing; the results stay as they were.
      if (!isRequestFailure(error)) throw error;
    } finally {
      if (latest()) this.isSearching = false;
    }
  }

  onResultItemClick(poi: POI) {
    this.closer.close(
      new CityData({
        city: this.city?.city,
        address: poi.name,
        cityCode: this.city?.cityCode,
        lat: poi.lat,
        lng: poi.lng,
      }),
    );
  }

  onAddressClick(item: AddressItem) {
    this.closer.close(cityDataOfAddress(item));
  }

  close() {
    this.closer.close();
  }

  openManage() {
    void AddressRoutes.manage.open({});
  }

  openAdd() {
    void AddressRoutes.add.open();
  }

  observe(notification: Notification): void {
    if (RELOADING_NAMES.includes(notification.name)) void this.getAddressList();
  }
}
