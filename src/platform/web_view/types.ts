/**
 * The embedded web view. Usage: `<WebView url={link} />` shows a page without its scripts (the
 * titled web page); `<WebView url={map} scripts channels={{ MapClicker: onClick }} onCreated={(h) =>
 * (handle = h)} />` runs the page's scripts, defines each channel in the page's window before its
 * scripts run (`window.MapClicker.postMessage(text)` reaches `onClick`) and lets the app run
 * scripts there with `handle.evaluate(...)`. Phones: react-native-webview. Browser: an iframe; a
 * page of the app's own origin is written into it with the channels already defined, another
 * origin speaks over postMessage with {"channel", "message"} envelopes. Tests: `FakeWebView`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page holds of a shown web page once the view has been created. */
export interface WebViewHandle {
  /** Runs `script` in the page; its result is not read. Does nothing before the page has loaded. */
  evaluate(script: string): void;
}

/**
 * A named script channel: the page posts a text with `window[name].postMessage(text)`, and the
 * app's handler gets that text. Channels exist only where scripts are on.
 */
export type WebViewChannels = Readonly<Record<string, (message: string) => void>>;

export interface WebViewProps {
  /** The address of the page to show. */
  url: string;
  /**
   * Page scripts on. Off (the default), the page runs no script of its own: phones turn JavaScript
   * off, the browser shows it in a sandboxed frame. Channels and `evaluate` need scripts on.
   */
  scripts?: boolean;
  /** Defined in the page's window before any script of the page runs. */
  channels?: WebViewChannels;
  /** The view has been created; scripts run through the handle. */
  onCreated?: (handle: WebViewHandle) => void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
