import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';
import { isJsonNumberEqual } from './json_number';

/** The salutations shown for a contact; the service codes them 10 and 20. */
export const Salutation = { male: '先生', female: '女士' } as const;

const FEMALE_CODE = 20;
const DELIVERABLE = 1;

/** One saved delivery address of the customer, as the "/address" list gives it. */
export class AddressItem {
  /** Sent as "address_id" when an order is placed. */
  id?: number;
  contactName?: string;
  /** Display text, "先生" or "女士", never absent. */
  contactSex: string = Salutation.male;
  /** A calling code such as "+86". */
  contactCountryCode?: string;
  city?: string;
  cityCode?: number;
  contactPhone?: string;
  /** The picked place's name. */
  address?: string;
  /** Building and door number. */
  addressDetail?: string;
  /** "公司", "学校", "家" and the like. */
  addressTag?: string;
  pointLat?: number;
  pointLng?: number;
  /** Only meaningful in a list asked for with "shop_id": that shop delivers here. */
  isDeliverable = false;

  constructor(fields: RecordFields<AddressItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressItem {
    const r = JsonReader.of(json);
    return new AddressItem({
      id: r.int('id'),
      contactName: r.text('contact_name'),
      contactSex: isJsonNumberEqual(r.raw('contact_sex'), FEMALE_CODE) ? Salutation.female : Salutation.male,
      contactCountryCode: r.text('contact_country_code'),
      city: r.text('city'),
      cityCode: r.int('city_code'),
      contactPhone: r.text('contact_phone'),
      address: r.text('address'),
      addressDetail: r.text('address_detail'),
      addressTag: r.text('address_tag'),
      pointLat: r.real('point_lat'),
      pointLng: r.real('point_lng'),
      isDeliverable: isJsonNumberEqual(r.raw('is_deliverable'), DELIVERABLE),
    });
  }
}
