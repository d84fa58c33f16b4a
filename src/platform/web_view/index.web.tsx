import { type ComponentType, type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { channelEnvelopeOf } from './channel_bridge';
import type { WebViewChannels, WebViewProps } from './types';

export type { WebViewChannels, WebViewHandle, WebViewProps } from './types';
export { FakeWebView } from './fake_web_view';

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

type ChannelWindow = Window & Record<string, unknown> & { eval(script: string): unknown };

/**
 * A page of the app's own origin is fetched and written into the frame, so that the channel
 * objects are defined in the frame's window before any of its scripts run and scripts can be
 * evaluated there directly. A `<base>` keeps the page's relative addresses on its own URL.
 */
async function writeSameOrigin(
  frame: HTMLIFrameElement,
  url: string,
  channels: () => WebViewChannels | undefined,
  alive: () => boolean,
): Promise<void> {
  const response = await fetch(url, { credentials: 'same-origin' });
  const html = await response.text();
  if (!alive()) return;
  const win = frame.contentWindow as ChannelWindow | null;
  const doc = frame.contentDocument;
  if (!win || !doc) return;
  doc.open();
  for (const name of Object.keys(channels() ?? {})) {
    win[name] = { postMessage: (message: unknown) => channels()?.[name]?.(String(message)) };
  }
  const base = `<base href="${new URL(url, window.location.href).href.replace(/"/g, '&quot;')}">`;
  doc.write(base + html);
  doc.close();
}

/** An iframe; see the phones' view for the contract. */
function BrowserWebView({
  url,
  scripts = false,
  channels,
  onCreated,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const channelsRef = useRef(channels);
  const onLoadEndRef = useRef(onLoadEnd);
  const onCreatedRef = useRef(onCreated);
  // The latest handlers, read when the page posts; the frame itself is made once per address.
  useEffect(() => {
    channelsRef.current = channels;
    onLoadEndRef.current = onLoadEnd;
    onCreatedRef.current = onCreated;
  });
  const own = scripts && isSameOrigin(url);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let alive = true;
    const target = () => frame.contentWindow as ChannelWindow | null;
    if (own) {
      onCreatedRef.current?.({
        evaluate: (script) => {
          try {
            target()?.eval(script);
          } catch {
            // A script the page cannot run (a function it lacks) changes nothing on the app's side.
          }
        },
      });
      writeSameOrigin(
        frame,
        url,
        () => channelsRef.current,
        () => alive,
      )
        .catch(() => undefined)
        .finally(() => {
          if (alive) onLoadEndRef.current?.();
        });
      return () => {
        alive = false;
      };
    }
    if (!scripts) return undefined;
    // Another origin: the page posts envelopes to its parent and takes scripts as messages.
    const origin = new URL(url, window.location.href).origin;
    onCreatedRef.current?.({ evaluate: (script) => target()?.postMessage({ evaluate: script }, origin) });
    const onMessage = (event: MessageEvent) => {
      if (event.source !== target()) return;
      const envelope = channelEnvelopeOf(event.data);
      if (envelope) channelsRef.current?.[envelope.channel]?.(envelope.message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      alive = false;
      window.removeEventListener('message', onMessage);
    };
  }, [url, scripts, own]);

  // Without page scripts the frame runs none; a page of another origin gets scripts but nothing more.
  const sandbox = scripts
    ? own
      ? undefined
      : 'allow-scripts allow-forms allow-popups'
    : 'allow-same-origin allow-popups';
  return (
    <View style={[styles.view, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={own ? undefined : url}
        sandbox={sandbox}
        onLoad={own ? undefined : () => onLoadEndRef.current?.()}
        style={frameStyle}
        title={testID ?? 'web'}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

let override: ComponentType<WebViewProps> | undefined;

export function WebView(props: WebViewProps) {
  const Impl = override ?? BrowserWebView;
  return <Impl {...props} />;
}

export function setWebViewForTests(component?: ComponentType<WebViewProps>) {
  override = component;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });
