import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { appendFilePart, FileReadError } from '@/platform/file_part';
import { Salutation } from '../models/address_item';

/** What the address form sends; a null or absent value is left out of the body. */
export interface AddressFormFields {
  contactName?: string | null;
  /** "先生" or "女士". */
  contactSex?: string | null;
  /** The calling code as shown, such as "+86". */
  contactCountryCode?: string | null;
  contactPhone?: string | null;
  /** The WeChat account. */
  contactOther?: string | null;
  /** The picked place's name. */
  address?: string | null;
  pointLat?: number | null;
  pointLng?: number | null;
  addressDetail?: string | null;
  addressTag?: string | null;
  /** Local file path of the door-head photo. */
  addressPhotoHead?: string | null;
  /** Local file path of the door-plate photo. */
  addressPhotoKey?: string | null;
  countryCode?: string | null;
  provinceCode?: number | null;
  cityCode?: number | null;
}

type Kind = 'text' | 'int' | 'real' | 'sex';

/** The text fields, in the order the service reads them. */
const TEXT_FIELDS: [name: string, key: keyof AddressFormFields, kind: Kind][] = [
  ['contact_name', 'contactName', 'text'],
  ['contact_sex', 'contactSex', 'sex'],
  ['contact_country_code', 'contactCountryCode', 'text'],
  ['contact_phone', 'contactPhone', 'text'],
  ['contact_other', 'contactOther', 'text'],
  ['address', 'address', 'text'],
  ['point_lat', 'pointLat', 'real'],
  ['point_lng', 'pointLng', 'real'],
  ['address_detail', 'addressDetail', 'text'],
  ['address_tag', 'addressTag', 'text'],
  ['country_code', 'countryCode', 'text'],
  ['province_code', 'provinceCode', 'int'],
  ['city_code', 'cityCode', 'int'],
];

/** The photos go after every text field, the door head first. */
const FILE_FIELDS: [name: string, key: 'addressPhotoHead' | 'addressPhotoKey'][] = [
  ['address_photo_head', 'addressPhotoHead'],
  ['address_photo_key', 'addressPhotoKey'],
];

/** A coordinate in its shortest exact decimal form, a whole one with ".0" (12.0, not 12). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function fieldText(kind: Kind, value: string | number): string {
  switch (kind) {
    case 'sex':
      return value === Salutation.female ? '20' : '10';
    case 'real':
      return realText(value as number);
    default:
      return String(value);
  }
}

/** The last segment of a file path: the name the photo travels under. */
export function fileNameOf(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1];
}

/**
 * A photo that cannot be read fails the upload like an unreachable service would, so the page
 * closes its loading indicator and says so instead of hanging.
 */
async function appendPhoto(form: FormData, name: string, path: string): Promise<void> {
  try {
    await appendFilePart(form, name, path, fileNameOf(path));
  } catch (error) {
    if (error instanceof FileReadError) throw new NetError(NETWORK_ERROR_MESSAGE, 'network');
    throw error;
  }
}

/**
 * The multipart body of a new or edited address: "id" first when given, then the text fields,
 * then the photos. An empty text still goes, as an empty field: the customer cleared it.
 */
export async function addressFormData(fields: AddressFormFields, id?: number | null): Promise<FormData> {
  const form = new FormData();
  if (id !== undefined && id !== null) form.append('id', String(id));
  for (const [name, key, kind] of TEXT_FIELDS) {
    const value = fields[key];
    if (value !== undefined && value !== null) form.append(name, fieldText(kind, value));
  }
  for (const [name, key] of FILE_FIELDS) {
    const path = fields[key];
    if (path) await appendPhoto(form, name, path);
  }
  return form;
}
