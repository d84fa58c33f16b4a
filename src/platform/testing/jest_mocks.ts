// Native module stand-ins that must exist before any app module loads. MMKV itself answers from
// memory under jest; only its native loader needs a stub.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
