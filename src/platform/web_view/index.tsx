/*
 * Shows a web page through react-native-webview and carries text both ways between page and app.
 * With scripts on, a prelude defines an object per channel name; what the page posts there arrives
 * as envelope text, is parsed and goes to the handler of that name. Scripts travel the other way
 * through the handle passed to `onCreated`. A module-level override, read at each render, can put
 * another component in place of the phone view.
 */
import { type ComponentType, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { channelEnvelopeOf, channelPrelude } from './channel_bridge';
import type { WebViewProps } from './types';

export type { WebViewChannels, WebViewHandle, WebViewProps } from './types';
export { FakeWebView } from './fake_web_view';

/** react-native-webview: channels are injected before the page's content loads. */
function PhoneWebView({ url, scripts = false, channels, onCreated, onLoadEnd, style, testID }: WebViewProps) {
  const ref = useRef<NativeWebView>(null);
  // `attach` is a new function on each render, so React detaches and reattaches the ref each time;
  // this flag keeps `onCreated` to a single call.
  const created = useRef(false);
  const channelsRef = useRef(channels);
  useEffect(() => {
    channelsRef.current = channels;
  });
  const names = useMemo(() => Object.keys(channels ?? {}), [channels]);
  const prelude = useMemo(
    () =>
      scripts && names.length ? channelPrelude(names, 'window.ReactNativeWebView.postMessage') : undefined,
    [scripts, names],
  );

  const attach = (view: NativeWebView | null) => {
    ref.current = view;
    if (view && !created.current) {
      created.current = true;
      // The ref is read when the script is run, so the handle does nothing while no view is
      // attached. The newline before `true;` keeps a trailing line comment in `script` from
      // swallowing it.
      onCreated?.({ evaluate: (script) => ref.current?.injectJavaScript(`${script};\ntrue;`) });
    }
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const envelope = channelEnvelopeOf(event.nativeEvent.data);
    // Text that is not an envelope gives undefined here and is dropped.
    if (envelope) channelsRef.current?.[envelope.channel]?.(envelope.message);
  };

  return (
    <NativeWebView
      ref={attach}
      source={{ uri: url }}
      javaScriptEnabled={scripts}
      injectedJavaScriptBeforeContentLoaded={prelude}
      onMessage={scripts ? onMessage : undefined}
      onLoadEnd={onLoadEnd}
      // Android draws the map through the surface-based implementation, which keeps gestures smooth.
      androidLayerType="hardware"
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

let override: ComponentType<WebViewProps> | undefined;

/** An embedded web page; see `WebViewProps`. */
export function WebView(props: WebViewProps) {
  const Impl = override ?? PhoneWebView;
  return <Impl {...props} />;
}

/** Replaces the view in tests (`new FakeWebView().component`); none restores the real one. */
export function setWebViewForTests(component?: ComponentType<WebViewProps>) {
  override = component;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
