import { Net, type NetResponse } from '@/module_util/common/net';

export class SearchService {
  /**
   * The server path "/shop": shops by keyword and category, {"list": ResultItem maps}. Both values
   * go as the caller has them; an absent one is still sent, as its bare name.
   */
  static search(
    name: string | undefined,
    { categoryId }: { categoryId?: number } = {},
  ): Promise<NetResponse> {
    return Net.client.post('/shop', { name: name ?? null, goods_group: categoryId ?? null });
  }
}
