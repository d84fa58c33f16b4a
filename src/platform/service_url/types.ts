/** The settings of the service's address, resolved once per platform. */
export interface ServiceUrls {
  /** The delivery service's base URL, without a trailing "/". */
  apiBaseUrl(): string;
  /** The host of the map page for picking a point, without a trailing "/". */
  mapBaseUrl(): string;
}
