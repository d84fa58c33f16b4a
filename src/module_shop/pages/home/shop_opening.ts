import { ShopDetails } from '@/module_shared/models/shop_details';
import { isJsonObject, JsonFormatError } from '@/module_util/common/json_reader';
import { type RouteArgsSource, RouteArgumentError } from '@/module_util/common/routing';

/** What the shop page starts from: the shop record it was handed, or only the shop's id. */
export interface ShopOpening {
  /** Given when the shop is opened again from an order; its menu is still to be loaded. */
  details?: ShopDetails;
  id?: number;
}

const WHOLE_NUMBER = /^\d+$/;

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/**
 * "/shop" is opened with {"details": a shop record}, with {"id": shop id}, or by name with the
 * query "id" (links from banners and ads). The arguments win over the query. Without a shop id the
 * page shows its failed load; a record this app cannot read is an argument the page cannot open.
 */
export function readShopOpening(route: RouteArgsSource): ShopOpening {
  const args = isJsonObject(route.arguments) ? route.arguments : undefined;
  const details = args?.details;
  if (details instanceof ShopDetails) return { details, id: details.id };
  // A record that went through JSON (a link handed over by a web page) is read as the service's.
  if (isJsonObject(details)) {
    const record = readRecord(details);
    return { details: record, id: record.id };
  }
  const id = args?.id;
  if (id !== undefined && id !== null) return { id: wholeNumber(id) };
  return { id: wholeNumber(route.parameters.id) };
}

function readRecord(json: unknown): ShopDetails {
  try {
    return ShopDetails.fromJson(json);
  } catch (error) {
    if (!(error instanceof JsonFormatError)) throw error;
    throw new RouteArgumentError(`details: ${error.message}`);
  }
}
