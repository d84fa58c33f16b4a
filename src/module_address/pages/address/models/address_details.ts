import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/**
 * One saved address in full ("/Address/detail"). The reply's name, salutation, calling code,
 * detail and tag are not kept: the edit page takes those from the list's `AddressItem`.
 */
export class AddressDetails {
  id?: number;
  contactPhone?: string;
  /** The contact's WeChat account, a second way to reach the customer. */
  contactOther?: string;
  address?: string;
  pointLat?: number;
  pointLng?: number;
  /** Web address of the door-head photo. */
  addressPhotoHead?: string;
  /** Web address of the door-plate photo. */
  addressPhotoKey?: string;
  countryCode?: string;
  provinceCode?: number;
  cityCode?: number;

  constructor(fields: RecordFields<AddressDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressDetails {
    const r = JsonReader.of(json);
    return new AddressDetails({
      id: r.int('id'),
      contactPhone: r.text('contact_phone'),
      contactOther: r.text('contact_other'),
      address: r.text('address'),
      pointLat: r.real('point_lat'),
      pointLng: r.real('point_lng'),
      addressPhotoHead: r.text('address_photo_head'),
      addressPhotoKey: r.text('address_photo_key'),
      countryCode: r.text('country_code'),
      provinceCode: r.int('province_code'),
      cityCode: r.int('city_code'),
    });
  }
}
