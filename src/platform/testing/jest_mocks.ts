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

// react-native-webview needs its native module as soon as it loads; tests read the props it got.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement(View, props) };
});
