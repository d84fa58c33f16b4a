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

// The web view's native module does not exist under jest: a plain view stands in, carrying its
// address so that tests can read what it would load.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: { source?: { uri?: string }; testID?: string }) =>
      createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri }),
  };
});
