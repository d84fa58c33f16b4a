export interface DownloadOptions {
  /** Aborting drops the download; its promise then rejects. */
  signal?: AbortSignal;
}

export interface FileDownloader {
  /**
   * Fetches `url` into the local file `fileName` of the folder `folder` (created when missing) in
   * the app's own storage, with a plain client (no common parameters), and gives the file's local
   * address once every byte has arrived. Rejects on any failure.
   */
  download(url: string, folder: string, fileName: string, options?: DownloadOptions): Promise<string>;
}
