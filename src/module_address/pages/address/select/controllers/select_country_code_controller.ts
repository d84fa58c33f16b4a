/*
 * Loads the countries behind a loading tip, marks which rows start a new letter section and
 * publishes the list. A touched row closes the page with that country's name and code.
 */
import { readList } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { makeObservable, observable } from '@/platform/observable';
import type { CountryCode, CountryCodeArguments } from '../../../../routes';
import { showFailure } from '../../failures';
import { CountryModel } from '../../models/country_model';
import { RouteCloser } from '../../route_closer';
import { AddressService } from '../../services/address_service';
import { markSectionHeaders } from '../indexed_list';

export const DEFAULT_TITLE = '选择区号';

/** The calling codes, in the service's order, grouped under their initials. */
export class SelectCountryCodeController {
  countryList: CountryModel[] = [];
  readonly mode: number;
  readonly title: string;
  private readonly closer: RouteCloser;
  private gone = false;

  constructor(args: CountryCodeArguments, routeId?: string) {
    this.mode = args.mode ?? 0;
    this.title = args.title ?? DEFAULT_TITLE;
    this.closer = new RouteCloser(routeId);
    makeObservable(this, { countryList: observable });
  }

  onReady() {
    void this.getCountryList();
  }

  onClose() {
    this.gone = true;
    this.closer.markGone();
  }

  async getCountryList(): Promise<void> {
    Tips.showLoading();
    let list: CountryModel[];
    try {
      const response = await AddressService.getCountries();
      list = (readList(response.data.data, CountryModel.fromJson) as CountryModel[] | undefined) ?? [];
    } catch (error) {
      // The tip is hidden on both paths and before the check of `gone`, so a page closed during
      // the request still takes its tip down.
      Tips.hideLoding();
      if (!this.gone) showFailure(error);
      return;
    }
    Tips.hideLoding();
    if (this.gone) return;
    // The flags are written into the items before the list is assigned, so the first render of the
    // new list already has its headers.
    markSectionHeaders(list);
    this.countryList = list;
  }

  onItemClick(index: number) {
    // An index outside the list yields undefined, and the touch is ignored.
    const country = this.countryList[index];
    if (!country) return;
    const result: CountryCode = { name: country.country, code: country.code };
    this.closer.close(result);
  }
}
