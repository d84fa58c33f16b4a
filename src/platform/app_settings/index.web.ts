import type { AppSettings } from './types';

export type { AppSettings } from './types';

/** A page cannot open the browser's site settings; the customer allows the location in the address bar. */
export const appSettings: AppSettings = {
  async open() {},
};
