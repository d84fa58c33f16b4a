import { Net, type FormBody, type NetResponse } from '@/module_util/common/net';
import { addressFormData, type AddressFormFields } from './address_form';

/**
 * The service's address and place operations. Each hands back the pending response; the caller
 * reads the payload and catches the HTTP client's error type.
 */
export class AddressService {
  /** "/address": the saved addresses, each an `AddressItem`; {"shop_id"} marks the deliverable ones. */
  static getAddressList({ params = {} }: { params?: FormBody } = {}): Promise<NetResponse> {
    return Net.client.post('/address', params);
  }

  /** "/Address/detail": one `AddressDetails`. */
  static getAddressDetails(id: number): Promise<NetResponse> {
    return Net.client.post('/Address/detail', { id });
  }

  /** "/address/createAddress", multipart with the door photos as files. */
  static async addAddress(fields: AddressFormFields): Promise<NetResponse> {
    return Net.client.post('/address/createAddress', await addressFormData(fields));
  }

  /** "/address/updateAddress", multipart, the address's "id" first. */
  static async updateAddress(id: number | null | undefined, fields: AddressFormFields): Promise<NetResponse> {
    return Net.client.post('/address/updateAddress', await addressFormData(fields, id));
  }

  static deleteAddress(id: number): Promise<NetResponse> {
    return Net.client.post('/address/delAddress', { id });
  }

  /** "/point/autoAddress": the city of a point, one `CityData`. */
  static getCurrentCity(lat: number, lng: number): Promise<NetResponse> {
    return Net.client.post('/point/autoAddress', { lat, lng });
  }

  /**
   * The same operation as `getCurrentCity`, read by the map picker: "status", "city", "city_code",
   * "province_code", "country_code", "address", "lat", "lng"; only status 1 is a match.
   */
  static matchAddress(lat: number, lng: number): Promise<NetResponse> {
    return Net.client.post('/point/autoAddress', { lat, lng });
  }

  /**
   * "/point/search": places, each a `POI`. Without a city code the body has no "city_code" of its
   * own (the request layer still adds the stored location's); 0 is a code and is sent.
   */
  static searchPoi(query: string, { cityCode }: { cityCode?: number | null } = {}): Promise<NetResponse> {
    const body: Record<string, string | number> = { query };
    if (cityCode !== undefined && cityCode !== null) body.city_code = cityCode;
    return Net.client.post('/point/search', body);
  }

  /** "/index/province": a list of `Province`. */
  static getProvinces(countryCode: string): Promise<NetResponse> {
    return Net.client.post('/index/province', { country_code: countryCode });
  }

  /** "/index/city": a list of `City`. */
  static getCities(provinceCode: number | null | undefined): Promise<NetResponse> {
    return Net.client.post('/index/city', { province_code: provinceCode });
  }

  /** "/login/countryCode": a list of `CountryModel`. */
  static getCountries(): Promise<NetResponse> {
    return Net.client.post('/login/countryCode', {});
  }
}
