import { Net, type NetResponse } from '@/module_util/common/net';

/**
 * The home tab's requests. The shop list carries no location of its own: the request layer adds
 * the stored delivery location's "lat", "lng" and "city_code" to every request.
 */
export class HomeService {
  /** "/index/getShopList": {"list": ShopItem maps}, 20 a page. */
  static getShopList(page: number): Promise<NetResponse> {
    return Net.client.post('/index/getShopList', { page });
  }

  /** "/index/getAdsList": an array of `AdItem` maps. */
  static getAds(): Promise<NetResponse> {
    return Net.client.post('/index/getAdsList', {});
  }

  /** "/index/getPrimaryList": an array of `Category` maps. */
  static getCategories(): Promise<NetResponse> {
    return Net.client.post('/index/getPrimaryList', {});
  }

  /** "/index/getBannerList": an array of `BannerItem` maps. */
  static getBannerData(): Promise<NetResponse> {
    return Net.client.post('/index/getBannerList', {});
  }
}
