/*
 * Turns the body of an address form into checked fields for the store, and a stored address back
 * into the JSON of its details. Reading goes in a fixed order: plain fields first, then the region
 * codes against the geography tables, then the photos, which are handed to the upload store. The
 * first bad field ends the reading with its own message. The store gets only a photo's path; it
 * becomes an absolute address when the details are written out.
 */
import type { Body } from '../../body/body_types';
import { rejectInput } from '../../service_error';
import type { AddressFields, StoredAddress } from '../../state/addresses';
import { SEX_FEMALE, SEX_MALE } from '../../state/address_seed';
import { cityByCode, countryByCode, provinceByCode } from '../../state/geography';
import type { UploadStore } from '../../uploads/upload_store';
import {
  fieldValue,
  optionalEnum,
  optionalFile,
  optionalInt,
  optionalText,
  requireNumber,
  requireText,
} from '../../validation/body_fields';

/**
 * Digits only, kept as text so that a leading zero survives: "012888999" passes, "+855 12" does
 * not.
 */
const PHONE = /^\d{5,15}$/;
const CALLING_CODE = /^\+\d{1,4}$/;
const TAGS = ['家', '公司', '学校'] as const;

/** A multipart body carries an absent common value ("city_code" of no stored city) as "null". */
function withoutNullText(body: Body, name: string): Body {
  // Builds a copy, so the caller's body keeps its "null"; the null put in its place reads as a
  // field that was not sent.
  return fieldValue(body, name) === 'null' ? { ...body, [name]: null } : body;
}

/**
 * The fields of a new or edited address, checked. The door photos are kept as pictures; an edit
 * that sends no photo keeps none (the app sends the photos it shows again).
 */
export function readAddressFields(source: Body, uploads: UploadStore): AddressFields {
  const body = withoutNullText(source, 'city_code');
  const contactName = requireText(body, 'contact_name', { label: '联系人', maxLength: 20 });
  const contactSex = optionalEnum(body, 'contact_sex', [SEX_MALE, SEX_FEMALE], { label: '性别' }) ?? SEX_MALE;
  const contactCountryCode =
    optionalText(body, 'contact_country_code', { label: '区号', allowEmpty: false, pattern: CALLING_CODE }) ??
    '+86';
  const contactPhone = requireText(body, 'contact_phone', { label: '手机号码', pattern: PHONE });
  // With || an empty text also becomes undefined, so "no contact" is stored in one form.
  const contactOther = optionalText(body, 'contact_other', { label: '微信号', maxLength: 20 }) || undefined;
  const address = requireText(body, 'address', { label: '收货地址', maxLength: 100 });
  const pointLat = requireNumber(body, 'point_lat', { label: '纬度', min: -90, max: 90 });
  const pointLng = requireNumber(body, 'point_lng', { label: '经度', min: -180, max: 180 });
  const addressDetail = requireText(body, 'address_detail', { label: '详细地址', maxLength: 50 });
  const addressTag = optionalEnum(body, 'address_tag', TAGS, { label: '标签' });

  const countryText = optionalText(body, 'country_code', { label: '国家代码' });
  // An empty country counts as none; a text that matches no country is refused.
  const country = countryText ? countryByCode(countryText) : undefined;
  if (countryText && !country) rejectInput('国家不存在');
  const provinceCode = optionalInt(body, 'province_code', { label: '省份代码', min: 0 });
  // 0 means no province here and skips the lookup, as it does for the city below.
  if (provinceCode && !provinceByCode(provinceCode)) rejectInput('省份不存在');
  const cityCode = optionalInt(body, 'city_code', { label: '城市代码', min: 0 });
  const city = cityCode ? cityByCode(cityCode) : undefined;
  if (cityCode && !city) rejectInput('城市不存在');

  const head = optionalFile(body, 'address_photo_head', { label: '门头图' });
  const key = optionalFile(body, 'address_photo_key', { label: '门牌图' });
  // Pictures are kept only here, after the field checks, so a form refused for a bad field leaves
  // none behind. A province that was not sent comes from the city, while a sent 0 stays 0, since
  // ?? passes over only null and undefined.
  return {
    contactName,
    contactSex,
    contactCountryCode,
    contactPhone,
    contactOther,
    countryCode: country?.iso ?? '',
    provinceCode: provinceCode ?? city?.provinceCode ?? 0,
    city: city?.name ?? '',
    cityCode: city?.code ?? 0,
    address,
    addressDetail,
    addressTag,
    pointLat,
    pointLng,
    photoHead: head ? uploads.keepImage(head).path : undefined,
    photoKey: key ? uploads.keepImage(key).path : undefined,
  };
}

/** The data of "/Address/detail": the photos as absolute addresses, "" when there is none. */
export function addressDetailsJson(address: StoredAddress, urlOf: (path: string) => string) {
  // The calling code leaves as contact_area_code, though the form sends it as
  // contact_country_code.
  return {
    id: address.id,
    contact_name: address.contactName,
    contact_sex: address.contactSex,
    contact_area_code: address.contactCountryCode,
    contact_phone: address.contactPhone,
    contact_other: address.contactOther ?? '',
    address: address.address,
    address_detail: address.addressDetail,
    address_tag: address.addressTag ?? '',
    point_lat: address.pointLat,
    point_lng: address.pointLng,
    address_photo_head: address.photoHead ? urlOf(address.photoHead) : '',
    address_photo_key: address.photoKey ? urlOf(address.photoKey) : '',
    country_code: address.countryCode,
    province_code: address.provinceCode,
    city_code: address.cityCode,
  };
}
