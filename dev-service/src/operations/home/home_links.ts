import type { SeedLink } from '../../state/home_seed';
import type { OperationContext } from '../operation_context';
import { pictureUrl } from '../shop/picture_url';

/** Web links (kinds 2 and 4) that name a path of this service go out absolute, on the request's host. */
export function linkJson(ctx: Pick<OperationContext, 'urlOf'>, item: SeedLink) {
  const web = item.ganre === 2 || item.ganre === 4;
  const json: Record<string, unknown> = {
    photo: pictureUrl(ctx, item.photo),
    link: web && item.link.startsWith('/') ? ctx.urlOf(item.link) : item.link,
  };
  // A link without a kind goes out without the key, as the service sends it.
  if (item.ganre !== undefined) json.ganre = item.ganre;
  return json;
}
