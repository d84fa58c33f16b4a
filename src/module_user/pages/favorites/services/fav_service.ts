import { Net, type NetResponse } from '@/module_util/common/net';

/** The customer's favourite shops. */
export class FavService {
  /** "/Setting/collect": one page of favourites; the data's "list" holds `ShopItem` maps. */
  static getFavList(page: number): Promise<NetResponse> {
    return Net.client.post('/Setting/collect', { page });
  }
}
