/**
 * The places the stand-in knows: countries with their calling codes, their provinces and cities
 * (each city a circle on the map), and the named places that the place search and the point
 * lookup find. Reference data that no operation changes.
 */

export interface Country {
  name: string;
  /** ISO code, as the saved addresses hold it ("KH"). */
  iso: string;
  /** With its plus sign ("+855"): the calling-code picker's code. */
  callingCode: string;
  /**
   * Lower case, without tones or spaces. Nothing here sorts by it: `COUNTRIES` is written in this
   * order by hand, so a new country has to be inserted at its place.
   */
  pinyin: string;
}

export interface Province {
  /**
   * Provinces and cities are numbered separately: 12 is both the province 金边 and the city 金边, so a
   * bare code does not tell which of the two is meant.
   */
  code: number;
  name: string;
  /**
   * The `iso` of a country above. `provincesOf` compares it exactly, so "kh" finds no province.
   */
  countryIso: string;
}

export interface City {
  code: number;
  name: string;
  provinceCode: number;
  lat: number;
  lng: number;
  /** Points within this many metres of the centre lie in the city. */
  radius: number;
}

export interface Place {
  name: string;
  formattedAddress: string;
  /**
   * Stored with the place, not worked out from its coordinates, so the two have to be kept in
   * agreement. 吴哥窟, for instance, names city 1701 and lies about 5.6 km from that city's centre,
   * within its radius of 15 km.
   */
  cityCode: number;
  lat: number;
  lng: number;
}

/** In the order of their pinyin, as the calling-code picker lists them. */
export const COUNTRIES: readonly Country[] = [
  { name: '柬埔寨', iso: 'KH', callingCode: '+855', pinyin: 'jianpuzhai' },
  { name: '老挝', iso: 'LA', callingCode: '+856', pinyin: 'laowo' },
  { name: '马来西亚', iso: 'MY', callingCode: '+60', pinyin: 'malaixiya' },
  { name: '美国', iso: 'US', callingCode: '+1', pinyin: 'meiguo' },
  { name: '泰国', iso: 'TH', callingCode: '+66', pinyin: 'taiguo' },
  { name: '新加坡', iso: 'SG', callingCode: '+65', pinyin: 'xinjiapo' },
  { name: '越南', iso: 'VN', callingCode: '+84', pinyin: 'yuenan' },
  { name: '中国', iso: 'CN', callingCode: '+86', pinyin: 'zhongguo' },
  { name: '中国香港', iso: 'HK', callingCode: '+852', pinyin: 'zhongguoxianggang' },
];

/**
 * `provincesOf` keeps this order: for "KH" it gives 12, 17, 18 and then 8, not the codes sorted by
 * number.
 */
export const PROVINCES: readonly Province[] = [
  { code: 12, name: '金边', countryIso: 'KH' },
  { code: 17, name: '暹粒省', countryIso: 'KH' },
  { code: 18, name: '西哈努克省', countryIso: 'KH' },
  { code: 8, name: '干丹省', countryIso: 'KH' },
  { code: 4401, name: '广东省', countryIso: 'CN' },
  { code: 1101, name: '北京市', countryIso: 'CN' },
  { code: 6601, name: '曼谷', countryIso: 'TH' },
];

/**
 * The circles may overlap. The centre of 达克茂 is about 8.5 km from that of 金边, so its 5 km circle
 * lies wholly inside the 25 km one, and a point there is in both cities. Code that looks a city up
 * by radius has to choose between them.
 */
export const CITIES: readonly City[] = [
  { code: 12, name: '金边', provinceCode: 12, lat: 11.5564, lng: 104.9282, radius: 25000 },
  { code: 1701, name: '暹粒', provinceCode: 17, lat: 13.3671, lng: 103.8448, radius: 15000 },
  { code: 1801, name: '西哈努克', provinceCode: 18, lat: 10.6253, lng: 103.5234, radius: 15000 },
  { code: 801, name: '达克茂', provinceCode: 8, lat: 11.4817, lng: 104.9447, radius: 5000 },
  { code: 802, name: '大金欧', provinceCode: 8, lat: 11.4319, lng: 104.8236, radius: 5000 },
  { code: 440301, name: '深圳', provinceCode: 4401, lat: 22.5431, lng: 114.0579, radius: 40000 },
  { code: 440101, name: '广州', provinceCode: 4401, lat: 23.1291, lng: 113.2644, radius: 40000 },
  { code: 110101, name: '北京', provinceCode: 1101, lat: 39.9042, lng: 116.4074, radius: 50000 },
  { code: 660101, name: '曼谷', provinceCode: 6601, lat: 13.7563, lng: 100.5018, radius: 40000 },
];

export const PLACES: readonly Place[] = [
  { name: '中央市场', formattedAddress: '金边市隆边区130街', cityCode: 12, lat: 11.569855, lng: 104.921188 },
  { name: '钻石岛商务中心', formattedAddress: '金边市钻石岛', cityCode: 12, lat: 11.583112, lng: 104.948921 },
  {
    name: '金边皇家大学',
    formattedAddress: '金边市俄罗斯大道',
    cityCode: 12,
    lat: 11.536512,
    lng: 104.910341,
  },
  { name: '独立纪念碑', formattedAddress: '金边市诺罗敦大道', cityCode: 12, lat: 11.556374, lng: 104.928207 },
  {
    name: '永旺购物中心',
    formattedAddress: '金边市堆谷区萨索街',
    cityCode: 12,
    lat: 11.548112,
    lng: 104.929471,
  },
  {
    name: '永旺二号购物中心',
    formattedAddress: '金边市森速区',
    cityCode: 12,
    lat: 11.605318,
    lng: 104.873644,
  },
  { name: '王宫', formattedAddress: '金边市沙索瓦码头', cityCode: 12, lat: 11.563767, lng: 104.931111 },
  {
    name: '俄罗斯市场',
    formattedAddress: '金边市堆谷区155街',
    cityCode: 12,
    lat: 11.544521,
    lng: 104.916945,
  },
  {
    name: '堆谷区莫尼旺大道',
    formattedAddress: '金边市堆谷区',
    cityCode: 12,
    lat: 11.556021,
    lng: 104.937119,
  },
  {
    name: '金边国际机场',
    formattedAddress: '金边市森速区俄罗斯大道',
    cityCode: 12,
    lat: 11.546621,
    lng: 104.844065,
  },
  { name: '吴哥窟', formattedAddress: '暹粒市北郊', cityCode: 1701, lat: 13.412469, lng: 103.866986 },
  { name: '暹粒老市场', formattedAddress: '暹粒市中心', cityCode: 1701, lat: 13.353821, lng: 103.855412 },
  { name: '独立海滩', formattedAddress: '西哈努克市', cityCode: 1801, lat: 10.610921, lng: 103.497612 },
  { name: '深圳湾公园', formattedAddress: '深圳市南山区', cityCode: 440301, lat: 22.5015, lng: 113.9497 },
  { name: '华强北', formattedAddress: '深圳市福田区', cityCode: 440301, lat: 22.5461, lng: 114.0865 },
];

/**
 * Accepts an ISO code or a calling code, with or without the plus sign, ignoring case and outer
 * spaces: " kh ", "+855" and "855" all give 柬埔寨. The whole code must match, so "85" gives
 * undefined, as does an empty text.
 */
export function countryByCode(code: string): Country | undefined {
  const text = code.trim().toUpperCase();
  // Without a plus sign "855" would miss the stored "+855"; dropping a leading one first lets the
  // comparison below add exactly one back.
  const digits = text.replace(/^\+/, '');
  return COUNTRIES.find(
    (country) => country.iso === text || country.callingCode === text || country.callingCode === `+${digits}`,
  );
}

export const provincesOf = (countryIso: string) => PROVINCES.filter((p) => p.countryIso === countryIso);
/**
 * `citiesOf(8)` gives 801 and 802; an unknown province gives an empty list, whereas the two
 * lookups by code below give undefined.
 */
export const citiesOf = (provinceCode: number) => CITIES.filter((c) => c.provinceCode === provinceCode);
export const cityByCode = (code: number) => CITIES.find((c) => c.code === code);
export const provinceByCode = (code: number) => PROVINCES.find((p) => p.code === code);
