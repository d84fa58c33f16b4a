/*
 * Loads the three levels of a region choice and keeps what has been picked so far. Picking a
 * country or a province records it and requests the level below; picking a city closes the page
 * with all three. The requests share one loader, which checks that the page is still open and, for
 * provinces and cities, that no later request or reset has overtaken them.
 */
import { readList } from '@/module_util/common/json_reader';
import { makeObservable, observable } from '@/platform/observable';
import type { AreaResult } from '../../../../routes';
import { showFailure } from '../../failures';
import { City } from '../../models/city';
import { CountryModel } from '../../models/country_model';
import { Province } from '../../models/province';
import { RouteCloser } from '../../route_closer';
import { AddressService } from '../../services/address_service';

/**
 * The region cascade: country, then its provinces, then their cities. An answer for a level that
 * has since been reset or chosen again is dropped, so the lists always belong to the titles shown.
 */
export class SelectAreaController {
  selectedCountry: CountryModel | undefined = undefined;
  selectedProvince: Province | undefined = undefined;
  countries: CountryModel[] | undefined = undefined;
  provinces: Province[] | undefined = undefined;
  cities: City[] | undefined = undefined;
  /**
   * Run numbers tell a current answer from a stale one. Two quick country picks make runs 1 and 2;
   * when the answer to run 1 arrives, 1 === 2 is false and its list is dropped.
   */
  private provinceRun = 0;
  private cityRun = 0;
  private gone = false;
  private readonly closer: RouteCloser;

  constructor(routeId?: string) {
    this.closer = new RouteCloser(routeId);
    makeObservable(this, {
      selectedCountry: observable,
      selectedProvince: observable,
      countries: observable,
      provinces: observable,
      cities: observable,
    });
  }

  onInit() {
    void this.getCountries();
  }

  onClose() {
    this.gone = true;
    this.closer.markGone();
  }

  /** One level's list; `apply` is skipped when the page is gone or `current` says it was superseded. */
  private async load<T>(
    request: () => ReturnType<typeof AddressService.getCountries>,
    fromJson: (json: unknown) => T,
    apply: (list: T[]) => void,
    current: () => boolean = () => true,
  ): Promise<void> {
    try {
      const response = await request();
      // An answer without a list becomes an empty array, not undefined, so the level still counts
      // as loaded and the page draws it with no rows.
      const list = (readList(response.data.data, fromJson) as T[] | undefined) ?? [];
      if (!this.gone && current()) apply(list);
    } catch (error) {
      if (!this.gone) showFailure(error);
    }
  }

  getCountries(): Promise<void> {
    return this.load(AddressService.getCountries, CountryModel.fromJson, (list) => (this.countries = list));
  }

  getProvinces(code: string): Promise<void> {
    const run = ++this.provinceRun;
    return this.load(
      () => AddressService.getProvinces(code),
      Province.fromJson,
      (list) => (this.provinces = list),
      () => run === this.provinceRun,
    );
  }

  getCities(provinceCode: number | undefined): Promise<void> {
    const run = ++this.cityRun;
    return this.load(
      () => AddressService.getCities(provinceCode),
      City.fromJson,
      (list) => (this.cities = list),
      () => run === this.cityRun,
    );
  }

  onCountrySelected(country: CountryModel) {
    void this.getProvinces(country.code ?? '');
    this.selectedCountry = country;
  }

  onProviceSelected(province: Province) {
    void this.getCities(province.provinceCode);
    this.selectedProvince = province;
  }

  onCitySelected(city: City) {
    // Country and province come from the earlier picks held in the state; just the city arrives
    // with the touch.
    const result: AreaResult = { country: this.selectedCountry, province: this.selectedProvince, city };
    this.closer.close(result);
  }

  onTitleClick(index: number) {
    if (index === 0) {
      // Raising both numbers outdates requests still under way. Without it, a late province answer
      // would reopen the list this reset has just closed.
      this.provinceRun++;
      this.cityRun++;
      this.selectedCountry = undefined;
      this.selectedProvince = undefined;
      this.cities = undefined;
      this.provinces = undefined;
    } else if (index === 1) {
      // The country and its provinces stay, so provinceRun is left alone and a province request
      // still under way may land.
      this.cityRun++;
      this.selectedProvince = undefined;
      this.cities = undefined;
    }
  }
}
