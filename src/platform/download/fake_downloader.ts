/*
 * Holds downloads open in memory so that a test decides when each one ends. A call records its
 * made-up local path and its promise's two settlers; ending it by url takes the record out and
 * settles that promise.
 */
import type { DownloadOptions, FileDownloader } from './types';

interface Pending {
  url: string;
  path: string;
  resolve(path: string): void;
  reject(error: Error): void;
  signal?: AbortSignal;
}

/** A downloader for tests: each download waits until the test finishes or fails it. */
export class FakeDownloader implements FileDownloader {
  pending: Pending[] = [];

  download(url: string, folder: string, fileName: string, { signal }: DownloadOptions = {}) {
    return new Promise<string>((resolve, reject) => {
      const path = `/local/${folder}/${fileName}`;
      this.pending.push({ url, path, resolve, reject, signal });
      // An abort leaves the record in `pending`; finishing it later removes it without changing
      // the rejected promise.
      signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }

  finish(url: string) {
    const item = this.take(url);
    item.resolve(item.path);
  }

  fail(url: string) {
    this.take(url).reject(new Error('download failed'));
  }

  private take(url: string): Pending {
    const index = this.pending.findIndex((item) => item.url === url);
    if (index < 0) throw new Error(`no download of ${url}`);
    return this.pending.splice(index, 1)[0];
  }
}
