/**
 * The wire form of channel messages where a page cannot call into the app directly (the phones'
 * web view, a frame of another origin): one JSON text {"channel", "message"}.
 */
export interface ChannelEnvelope {
  channel: string;
  message: string;
}

export function channelEnvelopeOf(data: unknown): ChannelEnvelope | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { channel, message } = value as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string') return undefined;
  return { channel, message };
}

/**
 * The script that defines each channel in the page before its own scripts run; `post` is the
 * expression of the page's function that carries one envelope text to the app.
 */
export function channelPrelude(names: readonly string[], post: string): string {
  const defs = names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = { postMessage: function (m) { ${post}(JSON.stringify({ channel: ${JSON.stringify(name)}, message: String(m) })); } };`,
    )
    .join('\n');
  return `(function () {\n${defs}\n})();\ntrue;`;
}

/** What a page of another origin runs to reach the app's channels in the browser's frame. */
export const crossOriginPost = "(function (t) { window.parent.postMessage(t, '*'); })";
