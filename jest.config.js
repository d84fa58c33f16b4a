/** Unit, controller and page tests (jest-expo), and the local service's tests (plain Node). */
const appTransformAllowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  'mobx',
  'mobx-react-lite',
  'lossless-json',
  'js-md5',
  '@lottiefiles',
  'lottie-react-native',
  'nitro-core',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/platform/testing/jest_mocks.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/platform/testing/jest_setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${appTransformAllowList.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
      clearMocks: true,
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-service'],
      // The service's tests read answers with the app's own records, which import through "@/".
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // These two ship only as ES modules, which jest must compile like our own files.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
      },
      clearMocks: true,
    },
  ],
};
