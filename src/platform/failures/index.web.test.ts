/*
 * Checks that the browser watch hands a rejection's reason to its listener and goes silent once
 * stopped. The events travel through an EventTarget whose methods are lent to the global window
 * for this suite and removed afterwards.
 */
import { watchUnhandledFailures } from './index.web';

describe('unhandled rejections in the browser', () => {
  // The test runner's window is React Native's global, without events: lend it a browser's.
  const events = new EventTarget();
  const browserWindow = window as unknown as Record<string, unknown>;
  beforeAll(() => {
    // Bound to `events`, because a call through `window` would otherwise run the method with the
    // wrong `this`.
    browserWindow.addEventListener = events.addEventListener.bind(events);
    browserWindow.removeEventListener = events.removeEventListener.bind(events);
    browserWindow.dispatchEvent = events.dispatchEvent.bind(events);
  });
  afterAll(() => {
    delete browserWindow.addEventListener;
    delete browserWindow.removeEventListener;
    delete browserWindow.dispatchEvent;
  });

  test('each one reaches the listener with its reason, until the watch stops', () => {
    const heard: [string, unknown][] = [];
    const stop = watchUnhandledFailures((what, error) => heard.push([what, error]));
    const reason = new Error('answer unreadable');
    const rejection = () => {
      // The watch reads only `reason`, so a plain Event with that field added is enough.
      const event = new Event('unhandledrejection') as Event & { reason?: unknown };
      event.reason = reason;
      window.dispatchEvent(event);
    };
    rejection();
    expect(heard).toEqual([['unhandled promise rejection', reason]]);
    stop();
    rejection();
    expect(heard).toHaveLength(1);
  });
});
