// Native module stand-ins that must exist before any app module loads. MMKV itself answers from
// memory under jest; only its native loader needs a stub.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// The JS stack still touches React Native's deprecated InteractionManager; its notice says nothing
// about our code and would bury the warnings that do.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// react-native-webview looks up its native module when it loads; under jest it is a plain view that
// names its page and keeps the props it got (tests that drive a page's scripts use FakeWebView of
// src/platform/web_view).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const WebView = forwardRef(function MockWebView(
    props: { source?: { uri?: string }; testID?: string },
    _ref: unknown,
  ) {
    return createElement(View, {
      ...props,
      testID: props.testID ?? 'native-web-view',
      accessibilityLabel: props.source?.uri,
    });
  });
  return { __esModule: true, WebView, default: WebView };
});
