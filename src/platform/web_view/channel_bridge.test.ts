/*
 * Covers both ends of the page-to-app channel: the prelude script that gives the page its channel
 * objects, and the reader that turns what they post back into envelopes.
 */
import { channelEnvelopeOf, channelPrelude } from './channel_bridge';

describe('channel envelopes', () => {
  // Envelopes are accepted as JSON text or as ready objects; a missing message or a channel that
  // is not a string gives undefined.
  test.each<[unknown, unknown]>([
    ['{"channel":"MapClicker","message":"{\\"lng\\":1}"}', { channel: 'MapClicker', message: '{"lng":1}' }],
    [
      { channel: 'MapReady', message: 'onMapReady' },
      { channel: 'MapReady', message: 'onMapReady' },
    ],
    ['not json', undefined],
    ['{"channel":"x"}', undefined],
    ['{"channel":1,"message":"m"}', undefined],
    [null, undefined],
  ])('%p reads as %p', (data, envelope) => {
    expect(channelEnvelopeOf(data)).toEqual(envelope);
  });

  test('the prelude defines every channel before the page runs, posting envelopes', () => {
    const posted: string[] = [];
    const page: Record<string, unknown> = { post: (text: string) => posted.push(text) };
    // The parameter named `window` shadows the global one, so the script defines its channels on
    // `page` and posts through `page.post`.
    new Function('window', channelPrelude(['MapReady', 'MapClicker'], 'window.post'))(page);
    (page.MapReady as { postMessage(m: unknown): void }).postMessage('onMapReady');
    // A number is posted on purpose: 42 arrives as the text '42'.
    (page.MapClicker as { postMessage(m: unknown): void }).postMessage(42);
    expect(posted.map((text) => channelEnvelopeOf(text))).toEqual([
      { channel: 'MapReady', message: 'onMapReady' },
      { channel: 'MapClicker', message: '42' },
    ]);
  });
});
