import { computed, makeObservable, observable } from '@/platform/observable';
import { imagePicker, ImagePickerUnavailable } from '@/platform/image_picker';
import { AddressRoutes } from '../../../../routes';
import type { City } from '../../models/city';
import type { CountryModel } from '../../models/country_model';
import { POI } from '../../models/poi';
import type { Province } from '../../models/province';
import type { AddressFormFields } from '../../services/address_form';
import { FROM_GALLERY, showPhotoSheet, TAKE_PHOTO } from '../photo_sheet';

export const SEXES = ['先生', '女士'] as const;
export const TAGS = ['家', '公司', '学校'] as const;
export const PHOTO_BOUNDS = { maxWidth: 1920, maxHeight: 1080, quality: 80 } as const;

/** The form's photo slots: 0 the door head ("门头图"), 1 the door plate ("门牌图"). */
export type PhotoSlot = 0 | 1;

const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

/**
 * The values of the address form. Each text field has the text shown and the value typed; code
 * that fills the form (the edit page) may set one without the other.
 */
export class AddressInfoController {
  nameText = '';
  phoneText = '';
  wechatText = '';
  detailText = '';
  name: string | undefined = undefined;
  sex: string = SEXES[0];
  countryCode = '+86';
  phone: string | undefined = undefined;
  wechat: string | undefined = undefined;
  image1: string | undefined = undefined;
  image2: string | undefined = undefined;
  detail: string | undefined = undefined;
  tag: string = TAGS[1];
  selectedPOI: POI | undefined = undefined;
  country: CountryModel | undefined = undefined;
  province: Province | undefined = undefined;
  city: City | undefined = undefined;
  /** Set once the customer chose or removed that photo; a late download then leaves it alone. */
  private readonly photoTouched = [false, false];
  private picking = false;

  constructor() {
    makeObservable<AddressInfoController>(this, {
      nameText: observable,
      phoneText: observable,
      wechatText: observable,
      detailText: observable,
      name: observable,
      sex: observable,
      countryCode: observable,
      phone: observable,
      wechat: observable,
      image1: observable,
      image2: observable,
      detail: observable,
      tag: observable,
      selectedPOI: observable,
      country: observable,
      province: observable,
      city: observable,
      isSubmitEnabled: computed,
    });
  }

  /** Name, phone and detail not blank, and a point picked; nothing else is required. */
  get isSubmitEnabled(): boolean {
    return filled(this.name) && filled(this.phone) && filled(this.detail) && this.selectedPOI !== undefined;
  }

  onNameChange(text: string) {
    this.nameText = text;
    this.name = text;
  }

  onPhoneChange(text: string) {
    this.phoneText = text;
    this.phone = text;
  }

  onWechatChange(text: string) {
    this.wechatText = text;
    this.wechat = text;
  }

  onDetailChange(text: string) {
    this.detailText = text;
    this.detail = text;
  }

  async selectPOI(): Promise<void> {
    const current = this.selectedPOI;
    const result = await AddressRoutes.pick.open(
      current ? { lat: current.lat, lng: current.lng } : undefined,
    );
    if (!result) return;
    this.selectedPOI = new POI({ lat: result.lat, lng: result.lng, name: result.address });
    this.country = result.country;
    this.province = result.province;
    this.city = result.city;
  }

  async selectArea(): Promise<void> {
    const result = await AddressRoutes.selectArea.open();
    if (!result) return;
    this.country = result.country;
    this.province = result.province;
    this.city = result.city;
  }

  async selectCountryCode(): Promise<void> {
    const result = await AddressRoutes.selectCountryCode.open({});
    // A country without a code leaves the code shown as it was.
    if (result?.code) this.countryCode = result.code;
  }

  photo(slot: PhotoSlot): string | undefined {
    return slot === 0 ? this.image1 : this.image2;
  }

  private setPhoto(slot: PhotoSlot, path: string | undefined) {
    if (slot === 0) this.image1 = path;
    else this.image2 = path;
  }

  async pickImage(slot: PhotoSlot): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const choice = await showPhotoSheet();
      if (choice !== TAKE_PHOTO && choice !== FROM_GALLERY) return;
      let path: string | undefined;
      try {
        path = await imagePicker().pickImage(choice === TAKE_PHOTO ? 'camera' : 'gallery', PHOTO_BOUNDS);
      } catch (error) {
        if (error instanceof ImagePickerUnavailable) return;
        throw error;
      }
      this.photoTouched[slot] = true;
      // Backing out of the camera or the gallery empties the slot.
      this.setPhoto(slot, path);
    } finally {
      this.picking = false;
    }
  }

  deletePhoto(slot: PhotoSlot) {
    this.photoTouched[slot] = true;
    this.setPhoto(slot, undefined);
  }

  /** A downloaded photo of the address being edited; the customer's own choice comes first. */
  takeDownloadedPhoto(slot: PhotoSlot, path: string) {
    if (!this.photoTouched[slot]) this.setPhoto(slot, path);
  }

  /** What "确定" sends, read now. */
  formFields(): AddressFormFields {
    const poi = this.selectedPOI;
    return {
      contactName: this.name,
      contactSex: this.sex,
      contactCountryCode: this.countryCode,
      contactPhone: this.phone,
      contactOther: this.wechat,
      address: poi?.name,
      pointLat: poi?.lat,
      pointLng: poi?.lng,
      addressDetail: this.detail,
      addressTag: this.tag,
      addressPhotoHead: this.image1,
      addressPhotoKey: this.image2,
      countryCode: this.country?.code,
      provinceCode: this.province?.provinceCode,
      cityCode: this.city?.cityCode,
    };
  }
}
