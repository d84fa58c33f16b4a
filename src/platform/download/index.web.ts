import type { FileDownloader } from './types';

export type { DownloadOptions, FileDownloader } from './types';
export { FakeDownloader } from './fake_downloader';

/**
 * A browser has no files of its own: the bytes are kept as an object address, which the image
 * views show and the multipart body reads back.
 */
const browserDownloader: FileDownloader = {
  async download(url, _folder, _fileName, { signal } = {}) {
    const response = await fetch(url, { signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
};

let instance: FileDownloader | undefined;

export function fileDownloader(): FileDownloader {
  return instance ?? browserDownloader;
}

export function setFileDownloaderForTests(downloader?: FileDownloader) {
  instance = downloader;
}
