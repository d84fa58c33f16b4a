/*
 * Fills the address form in stages: first from the list item the page was opened with, then from
 * the details the server returns, then with the city found by its code and the door photos
 * downloaded to local files. Saving and deleting both go through `runAddressRequest`, which posts
 * a notice and closes the page on success. Work that outlasts the page checks `gone` after its
 * waits, so a late answer does not reach a closed form. `busy` is shared by saving and deleting,
 * so one cannot start while the other runs.
 */
import { confirm } from '@/module_components/widgets/alert';
import { readList } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NotificationNames } from '@/module_util/common/notification_center';
import { fileDownloader } from '@/platform/download';
import { showFailure } from '../../failures';
import { AddressDetails } from '../../models/address_details';
import type { AddressItem } from '../../models/address_item';
import { City } from '../../models/city';
import { CountryModel } from '../../models/country_model';
import { POI } from '../../models/poi';
import { Province } from '../../models/province';
import { RouteCloser } from '../../route_closer';
import { AddressService } from '../../services/address_service';
import type { AddressInfoController, PhotoSlot } from '../../widgets/controllers/address_info_controller';
import { runAddressRequest } from '../../widgets/controllers/save_address';

export const DELETE_TITLE = '删除地址';
export const DELETE_MESSAGE = '确认删除该收货地址吗？';
/** The local names of the two door photos; each address keeps them in a folder of its own. */
export const PHOTO_FILE_NAMES = ['address_image1.jpg', 'address_image2.jpg'] as const;

/**
 * Id 5 gives `address_5`, and a missing id gives `address_0`. The two file names are the same for
 * every address, so only this folder keeps one address's photos from overwriting another's.
 */
export const photoFolderOf = (id: number | undefined) => `address_${id ?? 0}`;

/** Shows a saved address in the form, fetches its door photos back, saves changes and deletes it. */
export class UpdateAddressController {
  readonly id: number | undefined;
  private readonly closer: RouteCloser;
  /**
   * Both photo downloads share this signal, so a single abort in `onClose` stops them together.
   */
  private readonly downloads = new AbortController();
  /**
   * Set once on close and not reset; code that resumes after a wait must check it before touching
   * the form or showing a failure.
   */
  private gone = false;
  private busy = false;

  constructor(
    private readonly item: AddressItem,
    readonly form: AddressInfoController,
    routeId?: string,
  ) {
    this.id = item.id;
    this.closer = new RouteCloser(routeId);
  }

  onReady() {
    void this.getAddressDetails();
  }

  onClose() {
    this.gone = true;
    this.closer.markGone();
    // Photos of this address must not land in a form that is gone (or another address's).
    this.downloads.abort();
  }

  async getAddressDetails(): Promise<void> {
    // The item's values are shown at once, before any request. Name, sex, calling code, detail and
    // tag come from here alone; the server's answer below does not overwrite them.
    const { item, form } = this;
    form.name = item.contactName;
    form.nameText = item.contactName ?? '';
    form.sex = item.contactSex;
    // An item without a code keeps the form's default `+86`; the tag further down keeps its
    // default in the same way.
    if (item.contactCountryCode) form.countryCode = item.contactCountryCode;
    form.phone = item.contactPhone;
    form.phoneText = item.contactPhone ?? '';
    form.detail = item.addressDetail;
    form.detailText = item.addressDetail ?? '';
    if (item.addressTag) form.tag = item.addressTag;

    let details: AddressDetails;
    try {
      const response = await AddressService.getAddressDetails(this.id ?? 0);
      details = AddressDetails.fromJson(response.data.data);
    } catch (error) {
      // After a failure the form keeps the item's values but gets no point from here, so "确定"
      // stays disabled until the customer picks one.
      if (!this.gone) showFailure(error);
      return;
    }
    if (this.gone) return;
    form.phone = details.contactPhone;
    form.wechat = details.contactOther;
    form.wechatText = details.contactOther ?? '';
    // The point's name holds the address text; `formFields` later sends it back as `address`.
    form.selectedPOI = new POI({ lat: details.pointLat, lng: details.pointLng, name: details.address });
    form.country = new CountryModel({ code: details.countryCode });
    form.province = new Province({ province: '', provinceCode: details.provinceCode });

    // The details give the city only as a code while the form shows a name, so the name is looked
    // up in the province's list. A failed request or an unmatched code leaves the city undefined,
    // and the photos are fetched either way.
    const cities = await this.getCities(details.provinceCode);
    if (this.gone) return;
    form.city = cities?.find((city) => city.cityCode === details.cityCode);
    // Not awaited, so the two downloads run side by side. Head goes to slot 0 and key to slot 1,
    // the same pairing `formFields` uses when sending.
    this.fetchPhoto(0, details.addressPhotoHead);
    this.fetchPhoto(1, details.addressPhotoKey);
  }

  /** The cities of a province; none (after the tip) when the request failed. */
  async getCities(provinceCode: number | undefined): Promise<City[] | undefined> {
    try {
      const response = await AddressService.getCities(provinceCode);
      // An answer without a list becomes an empty array, which leaves undefined to mean a failed
      // request.
      return (readList(response.data.data, City.fromJson) as City[] | undefined) ?? [];
    } catch (error) {
      if (!this.gone) showFailure(error);
      return undefined;
    }
  }

  /** Taken when the download has completed, whether or not the server told its size. */
  private fetchPhoto(slot: PhotoSlot, url: string | undefined) {
    if (!url) return;
    fileDownloader()
      .download(url, photoFolderOf(this.id), PHOTO_FILE_NAMES[slot], { signal: this.downloads.signal })
      .then((path) => {
        if (!this.gone) this.form.takeDownloadedPhoto(slot, path);
      })
      .catch((error: unknown) => {
        // A photo that cannot be fetched stays empty; the customer may pick a new one.
        debugLog('door photo download failed', error);
      });
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    // Set before the first wait, so a second tap finds it already true.
    this.busy = true;
    // Read before the request starts; edits made while it runs are not part of this save.
    const fields = this.form.formFields();
    try {
      await runAddressRequest(
        () => AddressService.updateAddress(this.id, fields),
        NotificationNames.addressUpdated,
        this.closer,
      );
    } finally {
      // Also reached after a failed request, so the customer can try again on the page that stayed
      // open.
      this.busy = false;
    }
  }

  async deleteAddress(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // `busy` is already held while the question is open, so another tap on delete cannot open a
      // second dialog.
      const answer = await confirm(DELETE_MESSAGE, undefined, { title: DELETE_TITLE });
      // Only answer 1 deletes. The page may have closed while the question was waiting, hence the
      // second check.
      if (answer !== 1 || this.gone) return;
      await runAddressRequest(
        () => AddressService.deleteAddress(this.id ?? 0),
        NotificationNames.addressDeleted,
        this.closer,
      );
    } finally {
      this.busy = false;
    }
  }
}
