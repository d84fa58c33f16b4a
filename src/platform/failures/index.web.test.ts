import { watchUnhandledFailures } from './index.web';

describe('unhandled rejections in the browser', () => {
  test('each one reaches the listener with its reason, until the watch stops', () => {
    const heard: [string, unknown][] = [];
    const stop = watchUnhandledFailures((what, error) => heard.push([what, error]));
    const reason = new Error('answer unreadable');
    const rejection = () => {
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
