import { LocationChannel } from '@/location_plugin';
import { CityData, AddressService } from '@/module_address';
import { openSelectLocation } from '@/module_address/routes';
import { confirm } from '@/module_components/widgets/alert';
import { ShopItem } from '@/module_shared/models/shop_item';
import { isJsonObject, JsonFormatError, JsonReader, readList } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { LOCATION_KEY } from '@/module_util/common/net/common_parameters';
import { makeObservable, observable, watch, type Disposer } from '@/platform/observable';
import { RefreshController } from '@/platform/refresh_list';
import { keyValueStore } from '@/platform/store';
import { urlLauncher } from '@/platform/url_launcher';
import { isRequestFailure, showRequestFailure } from '../../failures';
import { LatestRequest } from '../../latest_request';
import { jumpUrl, LinkKind } from '../jump_url';
import { AdItem } from '../models/ad_item';
import { BannerItem } from '../models/banner_item';
import { type Category, CategoryList } from '../models/category';
import { HomeService } from '../services/home_service';

/** Rows of a full page of the shop list; a shorter page ends it. */
export const SHOP_PAGE_SIZE = 20;
/** What `getShopList` answers after a failure. */
export const LIST_FAILED = -1;
/** What `getShopList` answers when a newer request has replaced it: its rows were dropped. */
export const LIST_SUPERSEDED = -2;

/** The cart button at rest and while the list moves: its distance from the right edge and opacity. */
export const CART_REST = { right: 16, opacity: 1 } as const;
export const CART_ASIDE = { right: -20, opacity: 0.5 } as const;
/** How long the cart button takes to move aside or back. */
export const CART_MOVE_MS = 100;
/** The cart button comes back this long after the last scroll that found it still. */
export const CART_RETURN_MS = 1000;

export const LOCATION_DIALOG_TITLE = '定位服务未授权';
export const LOCATION_DIALOG_MESSAGE = '开启定位服务授权以获取周边外卖信息';

const ICON_DIM = 0.2;
const ICON_FULL = 1.0;

/**
 * The home tab: the delivery location (stored, located or chosen), the banners, categories and ad
 * tiles, and the paged list of shops that deliver there. Lives as long as the main page.
 */
export class HomeController {
  banners: BannerItem[] = [];
  categories: Category[] = [];
  ads: AdItem[] = [];
  /** The delivery location; "location.last" holds the same value. */
  city?: CityData = undefined;
  shops: ShopItem[] = [];
  /** A location lookup is running. */
  isLocating = false;
  /** The opacity that the location icon moves towards; it blinks while a lookup runs. */
  locationOpacity = ICON_FULL;
  /** Where the floating cart button is heading; the button animates there. */
  cartRight: number = CART_REST.right;
  cartOpacity: number = CART_REST.opacity;
  readonly refreshController = new RefreshController();
  /** The last page of the shop list asked for. */
  page = 1;

  private cityWorker?: Disposer;
  private cartTimer?: ReturnType<typeof setTimeout>;
  private moveTimer?: ReturnType<typeof setTimeout>;
  private closed = false;
  /** A lookup answers late: once the customer has chosen a location it has nothing more to say. */
  private readonly lookup = new LatestRequest();
  /** Every request for page 1 replaces the list, so it outdates every list request before it. */
  private readonly list = new LatestRequest();
  private firstPagesLoading = 0;
  private readonly bannerRequests = new LatestRequest();
  private readonly categoryRequests = new LatestRequest();
  private readonly adRequests = new LatestRequest();

  constructor() {
    makeObservable(this, {
      banners: observable,
      categories: observable,
      ads: observable,
      city: observable,
      shops: observable,
      isLocating: observable,
      locationOpacity: observable,
      cartRight: observable,
      cartOpacity: observable,
    });
  }

  onReady() {
    // Every new location starts the list again from its first page.
    this.cityWorker = watch(
      () => this.city,
      (city) => {
        if (!city) return;
        this.page = 1;
        this.refreshController.resetNoData();
        void this.loadFirstPage();
      },
    );
    void this.getLocation();
    this.refreshData();
  }

  onClose() {
    this.closed = true;
    this.cityWorker?.();
    this.cityWorker = undefined;
    clearTimeout(this.cartTimer);
    clearTimeout(this.moveTimer);
  }

  // --- the delivery location -------------------------------------------------------------------

  /** The stored location, else the phone's position matched to a place by the service, else the dialog. */
  async getLocation() {
    const run = this.lookup.begin();
    this.isLocating = true;
    this.toggleOpacity();
    try {
      const stored = this.storedCity();
      if (stored) {
        this.city = stored;
        return;
      }
      let position;
      try {
        position = await LocationChannel.currentLocation();
      } catch (error) {
        // The position cannot be had at all: to the customer that is the same as not allowed.
        debugLog('home: no position', error instanceof Error ? error.message : String(error));
        position = undefined;
      }
      if (this.closed || !this.lookup.isCurrent(run)) return;
      if (!position) {
        this.isLocating = false;
        void this.showLocationDialog();
        return;
      }
      try {
        const response = await AddressService.getCurrentCity(position.lat, position.lng);
        if (this.closed || !this.lookup.isCurrent(run)) return;
        this.setCity(CityData.fromJson(response.data.data));
      } catch (error) {
        if (!isRequestFailure(error)) throw error;
        debugLog('home: no place for the position', error.message);
      }
    } finally {
      if (this.lookup.isCurrent(run)) this.isLocating = false;
    }
  }

  /** What "location.last" holds, or nothing when it holds nothing this app can read. */
  private storedCity(): CityData | undefined {
    const json = keyValueStore().getJson<unknown>(LOCATION_KEY);
    if (!isJsonObject(json)) return undefined;
    try {
      return CityData.fromJson(json);
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
      debugLog('home: stored location unreadable', error.message);
      return undefined;
    }
  }

  /** Stored first: the shop request that the new location starts carries it already. */
  private setCity(city: CityData) {
    keyValueStore().setJson(LOCATION_KEY, city.toJson());
    this.city = city;
  }

  /** The location icon's blink: between 1.0 and 0.2 while looking up, settled at 1.0 after. */
  toggleOpacity() {
    if (!this.isLocating) {
      this.locationOpacity = ICON_FULL;
      return;
    }
    this.locationOpacity = this.locationOpacity === ICON_FULL ? ICON_DIM : ICON_FULL;
  }

  async showLocationDialog() {
    const answer = await confirm(LOCATION_DIALOG_MESSAGE, undefined, { title: LOCATION_DIALOG_TITLE });
    if (answer === 1) await urlLauncher().openAppSettings();
  }

  /** The location bar: the customer picks a place; going back changes nothing. */
  async onLocationTap() {
    const result = await openSelectLocation();
    if (this.closed || !(result instanceof CityData)) return;
    // A lookup still on its way must not overwrite the customer's choice.
    this.lookup.supersede();
    this.isLocating = false;
    this.setCity(result);
  }

  // --- banners, categories, ads ----------------------------------------------------------------

  refreshData() {
    void this.getBannerData();
    void this.getCategories();
    void this.getAds();
  }

  async getBannerData() {
    await this.loadQuietly(this.bannerRequests, HomeService.getBannerData, 'banners', (data) => {
      this.banners = readArray(data, BannerItem.fromJson);
    });
  }

  async getCategories() {
    const run = this.categoryRequests.begin();
    try {
      const response = await HomeService.getCategories();
      const { list } = CategoryList.fromJson(response.data.data);
      if (!this.closed && this.categoryRequests.isCurrent(run)) this.categories = list;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      if (!this.closed && this.categoryRequests.isCurrent(run)) showRequestFailure(error, 'home categories');
    }
  }

  async getAds() {
    await this.loadQuietly(this.adRequests, HomeService.getAds, 'ads', (data) => {
      this.ads = readArray(data, AdItem.fromJson);
    });
  }

  /**
   * A request whose failure only goes to the debug log (banners, ads): `apply` takes its payload
   * unless the tab has gone or a newer request of the kind was made. A payload that does not read
   * changes nothing.
   */
  private async loadQuietly(
    requests: LatestRequest,
    request: () => Promise<{ data: { data?: unknown } }>,
    what: string,
    apply: (data: unknown) => void,
  ) {
    const run = requests.begin();
    try {
      const response = await request();
      if (!this.closed && requests.isCurrent(run)) apply(response.data.data);
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      debugLog(`home: no ${what}`, error.message);
    }
  }

  onBannerTap(banner: BannerItem) {
    jumpUrl(banner.ganre ?? LinkKind.route, banner.link ?? '');
  }

  onAdTap(ad: AdItem) {
    jumpUrl(ad.ganre ?? LinkKind.route, ad.link ?? '');
  }

  onCategoryTap(category: Category) {
    jumpUrl(category.ganre, category.link);
  }

  // --- the shop list -----------------------------------------------------------------------------

  /**
   * One page of shops: page 1 replaces the list, a later page is appended. Answers the number of
   * rows received, `LIST_FAILED` after a failure (the customer is told; the rows stay), or
   * `LIST_SUPERSEDED` when a newer first page was asked for meanwhile (its rows are dropped, so
   * that rows of two locations or two refreshes never mix).
   */
  async getShopList(page = 1): Promise<number> {
    // A later page belongs to the list that the latest first page started.
    const run = page === 1 ? this.list.begin() : this.list.latest;
    if (page === 1) this.firstPagesLoading += 1;
    try {
      const response = await HomeService.getShopList(page);
      const data = response.data.data;
      const rows =
        data === undefined || data === null ? [] : JsonReader.of(data).listOrEmpty('list', ShopItem.fromJson);
      if (this.closed || !this.list.isCurrent(run)) return LIST_SUPERSEDED;
      this.shops = page === 1 ? rows : [...this.shops, ...rows];
      return rows.length;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      if (this.closed || !this.list.isCurrent(run)) return LIST_SUPERSEDED;
      showRequestFailure(error, 'home shops');
      return LIST_FAILED;
    } finally {
      if (page === 1) this.firstPagesLoading -= 1;
    }
  }

  /** Page 1 for a new location or a refresh; a short page ends the list. */
  private async loadFirstPage(): Promise<number> {
    const rows = await this.getShopList(1);
    if (this.closed || rows === LIST_SUPERSEDED) return rows;
    if (rows >= 0 && rows < SHOP_PAGE_SIZE) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
    return rows;
  }

  /** Pulled down: everything again from the first page. The header always closes. */
  async onRefresh() {
    this.page = 1;
    this.refreshData();
    try {
      await this.loadFirstPage();
    } finally {
      if (!this.closed) this.refreshController.refreshCompleted();
    }
  }

  /** Pulled up at the end: the next page. A failed one is asked for again by the next pull. */
  async onLoading() {
    if (this.firstPagesLoading > 0) {
      // The list is being replaced: the page after it would be the page of the old list.
      this.refreshController.loadComplete();
      return;
    }
    this.page += 1;
    const asked = this.page;
    const rows = await this.getShopList(asked);
    if (this.closed) return;
    if (rows === LIST_SUPERSEDED) {
      this.refreshController.loadComplete();
      return;
    }
    if (rows === LIST_FAILED) {
      this.page = asked - 1;
      this.refreshController.loadComplete();
      return;
    }
    if (rows >= SHOP_PAGE_SIZE) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  // --- the floating cart button ------------------------------------------------------------------

  /** The list moved: the cart button steps aside and comes back a second after the scrolling stops. */
  onScroll() {
    if (this.closed || this.moveTimer !== undefined) return;
    this.moveCart(CART_ASIDE);
    clearTimeout(this.cartTimer);
    this.cartTimer = setTimeout(() => {
      this.cartTimer = undefined;
      this.moveCart(CART_REST);
    }, CART_RETURN_MS);
  }

  private moveCart(to: { right: number; opacity: number }) {
    this.cartRight = to.right;
    this.cartOpacity = to.opacity;
    clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => {
      this.moveTimer = undefined;
    }, CART_MOVE_MS);
  }
}

/** An array payload read element by element; none counts as empty. */
function readArray<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
  return (readList(data, fromJson) ?? []) as T[];
}
