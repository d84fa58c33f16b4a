import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileDownloader } from './types';

export type { DownloadOptions, FileDownloader } from './types';
export { FakeDownloader } from './fake_downloader';

/** Android keeps the files in the app's own documents, elsewhere in the cache (temporary) folder. */
const root = () => (Platform.OS === 'android' ? Paths.document : Paths.cache);

const phoneDownloader: FileDownloader = {
  async download(url, folder, fileName, { signal } = {}) {
    const directory = new Directory(root(), folder);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    const file = new File(directory, fileName);
    // The native download cannot be stopped midway; an aborted one is dropped when it ends.
    const done = await File.downloadFileAsync(url, file, { idempotent: true });
    if (signal?.aborted) throw new Error('aborted');
    return done.uri;
  },
};

let instance: FileDownloader | undefined;

export function fileDownloader(): FileDownloader {
  return instance ?? phoneDownloader;
}

export function setFileDownloaderForTests(downloader?: FileDownloader) {
  instance = downloader;
}
