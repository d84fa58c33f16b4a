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

  async getCountries(): Promise<void> {
    try {
      const response = await AddressService.getCountries();
      const list = (readList(response.data.data, CountryModel.fromJson) as CountryModel[] | undefined) ?? [];
      if (!this.gone) this.countries = list;
    } catch (error) {
      if (!this.gone) showFailure(error);
    }
  }

  async getProvinces(code: string): Promise<void> {
    const run = ++this.provinceRun;
    try {
      const response = await AddressService.getProvinces(code);
      const list = (readList(response.data.data, Province.fromJson) as Province[] | undefined) ?? [];
      if (!this.gone && run === this.provinceRun) this.provinces = list;
    } catch (error) {
      if (!this.gone) showFailure(error);
    }
  }

  async getCities(provinceCode: number | undefined): Promise<void> {
    const run = ++this.cityRun;
    try {
      const response = await AddressService.getCities(provinceCode);
      const list = (readList(response.data.data, City.fromJson) as City[] | undefined) ?? [];
      if (!this.gone && run === this.cityRun) this.cities = list;
    } catch (error) {
      if (!this.gone) showFailure(error);
    }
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
    const result: AreaResult = { country: this.selectedCountry, province: this.selectedProvince, city };
    this.closer.close(result);
  }

  onTitleClick(index: number) {
    if (index === 0) {
      this.provinceRun++;
      this.cityRun++;
      this.selectedCountry = undefined;
      this.selectedProvince = undefined;
      this.cities = undefined;
      this.provinces = undefined;
    } else if (index === 1) {
      this.cityRun++;
      this.selectedProvince = undefined;
      this.cities = undefined;
    }
  }
}
