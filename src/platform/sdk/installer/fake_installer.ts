/*
 * Stands in for the update installer by recording calls instead of touching files or the system.
 * Tests set the directory and verification answers through public fields, and settle each download
 * by hand through its recorded callbacks.
 */
import type { DownloadProgressListener, UpdateInstaller, UpdateKind } from './types';

interface RunningDownload {
  url: string;
  target: string;
  onProgress: DownloadProgressListener;
  finish(): void;
  fail(error: unknown): void;
}

/** An installer for tests: the test reports the download's progress and ends it. */
export class FakeUpdateInstaller implements UpdateInstaller {
  directory: string | undefined = '/data/external/files';
  verified = true;
  readonly downloads: RunningDownload[] = [];
  readonly installs: { path: string; packageName: string }[] = [];
  readonly opened: string[] = [];

  constructor(readonly kind: UpdateKind = 'package') {}

  async externalFilesDirectory() {
    return this.directory;
  }

  download(url: string, target: string, onProgress: DownloadProgressListener): Promise<void> {
    // The executor runs synchronously, so the entry exists as soon as download returns; the
    // promise stays pending until finish or fail is called.
    return new Promise((finish, fail) => this.downloads.push({ url, target, onProgress, finish, fail }));
  }

  async verify() {
    return this.verified;
  }

  async install(path: string, packageName: string) {
    this.installs.push({ path, packageName });
  }

  async openLink(url: string) {
    this.opened.push(url);
  }

  /** The download that runs now. */
  get current(): RunningDownload {
    // Ended downloads stay in the list, so this is the last one started; an empty list reads index
    // -1 and gives undefined.
    const download = this.downloads[this.downloads.length - 1];
    if (!download) throw new Error('no download was started');
    return download;
  }
}
