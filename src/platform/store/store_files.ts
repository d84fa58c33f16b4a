/**
 * Where the key-value store keeps its data file and its backup: react-native-mmkv's default, the
 * folder "mmkv" of the documents directory on Android and iOS. A clearing of the cache leaves it.
 */
export const STORE_DIRECTORY_NAME = 'mmkv';
