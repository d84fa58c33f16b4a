import { LocationChannel } from '@/location_plugin';
import { JsonReader, readList } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { Tips } from '@/module_util/ui/tips';
import { computed, makeObservable, observable } from '@/platform/observable';
import type { WebViewHandle } from '@/platform/web_view';
import type { MapPoint, PickedPoint } from '../../../../routes';
import { isRequestFailure } from '../../failures';
import { showLocationDialog } from '../../location_dialog';
import { City } from '../../models/city';
import { CountryModel } from '../../models/country_model';
import { isJsonNumberEqual } from '../../models/json_number';
import { POI } from '../../models/poi';
import { Province } from '../../models/province';
import { DelayedSearch } from '../../delayed_search';
import { RouteCloser } from '../../route_closer';
import { AddressService } from '../../services/address_service';
import {
  MAP_READY_MESSAGE,
  mapPointOf,
  mapPointOfMessage,
  setCenterScript,
  setMyLocationScript,
} from '../map_contract';

export const LOCATION_DIALOG_MESSAGE = '开启定位服务授权以获取您的当前位置';
const MATCHED = 1;

/** The matched shape of a "/point/autoAddress" payload; none unless its status is 1 with a point. */
export function matchedPointOf(data: unknown): PickedPoint | undefined {
  const r = JsonReader.of(data);
  if (!isJsonNumberEqual(r.raw('status'), MATCHED)) return undefined;
  const lat = r.real('lat');
  const lng = r.real('lng');
  if (lat === undefined || lng === undefined) return undefined;
  const countryCode = r.raw('country_code');
  return {
    city: new City({ city: r.text('city'), cityCode: r.int('city_code') }),
    province: new Province({ province: '', provinceCode: r.int('province_code') }),
    country: new CountryModel({
      country: '',
      code: countryCode === undefined || countryCode === null ? undefined : String(countryCode),
    }),
    address: r.text('address'),
    lat,
    lng,
  };
}

/**
 * The map point picker: the service's map page in a web view, driven by two scripts and heard on
 * two channels, and a place search; "确定" matches the point to the service's region.
 */
export class PickAddressController {
  webViewController: WebViewHandle | undefined = undefined;
  point: MapPoint | undefined = undefined;
  selectedIndex = -1;
  poiList: POI[] = [];
  keyword = '';
  private readonly search = new DelayedSearch();
  private readonly closer: RouteCloser;
  private gone = false;
  private submitting = false;

  constructor(args: Partial<MapPoint> | undefined, routeId?: string) {
    this.closer = new RouteCloser(routeId);
    this.point = mapPointOf(args);
    makeObservable(this, {
      point: observable,
      selectedIndex: observable,
      poiList: observable,
      keyword: observable,
      hasPoint: computed,
    });
  }

  get hasPoint(): boolean {
    return this.point !== undefined;
  }

  onClose() {
    this.gone = true;
    this.closer.markGone();
    this.search.cancel();
    this.webViewController = undefined;
  }

  onWebViewCreated(handle: WebViewHandle) {
    this.webViewController = handle;
  }

  private run(script: string) {
    this.webViewController?.evaluate(script);
  }

  /** The ready channel: only "onMapReady" counts. */
  onReadyMessage(message: string) {
    if (message === MAP_READY_MESSAGE) void this.onMapReady();
  }

  async onMapReady(): Promise<void> {
    const position = await this.getLocation();
    if (!position || this.gone) return;
    this.run(setMyLocationScript(position));
    if (!this.point) {
      this.point = position;
      this.run(setCenterScript(position));
    } else {
      this.run(setCenterScript(this.point));
    }
  }

  /** "MapClicker": a message that is not an object with both numbers is ignored. */
  onMapMove(message: string) {
    const point = mapPointOfMessage(message);
    if (point) this.point = point;
  }

  async locate(): Promise<void> {
    const position = await this.getLocation();
    if (!position || this.gone) return;
    this.run(setMyLocationScript(position));
    this.run(setCenterScript(position));
    this.point = position;
  }

  /** The device's position; none (with the dialog) when there is none to give. */
  async getLocation(): Promise<MapPoint | undefined> {
    let position;
    try {
      position = await LocationChannel.currentLocation();
    } catch (error) {
      debugLog('location failed', error);
    }
    if (this.gone) return undefined;
    if (!position) {
      void showLocationDialog(LOCATION_DIALOG_MESSAGE);
      return undefined;
    }
    return { lat: position.lat, lng: position.lng };
  }

  /** The search field's text; only a change of the text reaches the search. */
  setKeyword(text: string) {
    if (text === this.keyword) return;
    this.keyword = text;
    this.textChange(text);
  }

  textChange(text: string) {
    if (text !== '') {
      this.search.schedule(() => void this.searchPoi(text));
    } else {
      this.selectedIndex = -1;
      this.poiList = [];
      this.search.cancel();
      this.search.dropAnswers();
    }
  }

  async searchPoi(text: string): Promise<void> {
    const isLatest = this.search.begin();
    try {
      const response = await AddressService.searchPoi(text);
      const list = (readList(response.data.data, POI.fromJson) as POI[] | undefined) ?? [];
      if (this.gone || !isLatest() || this.keyword === '') return;
      this.poiList = list;
      this.selectedIndex = -1;
    } catch (error) {
      // A failed search shows nothing and leaves the results as they were.
      if (!isRequestFailure(error)) throw error;
    }
  }

  onItemClick(index: number) {
    const poi = this.poiList[index];
    const point = poi && mapPointOf({ lat: poi.lat, lng: poi.lng });
    // A place without a point cannot be marked.
    if (!point) return;
    this.selectedIndex = index;
    this.point = point;
    this.run(setCenterScript(point));
  }

  /** "确定": the point matched to the service's region, or the bare point. */
  async submit(): Promise<void> {
    const point = this.point;
    if (!point || this.submitting) return;
    this.submitting = true;
    Tips.showLoading();
    let result: PickedPoint = { lng: point.lng, lat: point.lat };
    try {
      const response = await AddressService.matchAddress(point.lat, point.lng);
      result = matchedPointOf(response.data.data) ?? result;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      debugLog('point match failed', error);
    } finally {
      Tips.hideLoding();
      this.submitting = false;
    }
    if (!this.gone) this.closer.close(result);
  }
}
