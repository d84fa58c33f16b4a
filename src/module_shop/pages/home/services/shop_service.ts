import { Net, type NetResponse } from '@/module_util/common/net';

/** The filter texts of the reviews list, sent as "score". */
export const EvaluationScore = {
  all: '0-500',
  good: '400',
  bad: '200',
} as const;

/**
 * Everything a shop page asks the service. Each call hands back the pending response; a failure
 * arrives as the HTTP client's error type for the caller to show.
 */
export class ShopService {
  /** "/Shop/detail": one `ShopDetails` object. */
  static getDetails(shopId: number | undefined): Promise<NetResponse> {
    return Net.client.post('/Shop/detail', { shop_id: shopId });
  }

  /** "/Goods": the menu, a list read by `GoodsData.fromJson`. */
  static getGoodsData(shopId: number | undefined): Promise<NetResponse> {
    return Net.client.post('/Goods', { shop_id: shopId });
  }

  /** "/Goods/detail": one goods item with its specification groups, read by `GoodsDetails.fromJson`. */
  static getGoodsDetails(goodsId: number | undefined, shopId: number | undefined): Promise<NetResponse> {
    return Net.client.post('/Goods/detail', { shop_id: shopId, goods_id: goodsId ?? 0 });
  }

  /** "/Shop/triggerCollect": switches the shop's favourite mark; success is all the caller reads. */
  static fav(shopId: number | undefined): Promise<NetResponse> {
    return Net.client.post('/Shop/triggerCollect', { shop_id: shopId });
  }

  /** "/Shop/info": one `ShopInfo` object. */
  static getShopInfo(shopId: number | undefined): Promise<NetResponse> {
    return Net.client.post('/Shop/info', { shop_id: shopId });
  }

  /**
   * "/Shop/comments": one page (from 1) of the reviews that `score` lets through, with the
   * shop's average and counts: {"avg", "count", "nice", "bad", "list"}.
   */
  static getEvaluations(score: string, shopId: number | undefined, page: number): Promise<NetResponse> {
    return Net.client.post('/Shop/comments', { shop_id: shopId, page, score });
  }
}
