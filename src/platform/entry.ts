// Nothing must load before the app in the browser.
export {};
