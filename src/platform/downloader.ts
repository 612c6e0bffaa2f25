import { log } from '@/util/log';

/** A download task's progress report: task id, status, percent. */
export type DownloadCallback = (id: string, status: number, progress: number) => void;

export interface DownloaderOptions {
  /** Print what the downloader does. */
  debug: boolean;
}

let ready = false;
let debugOn = false;
let callback: DownloadCallback | null = null;

/**
 * The background downloader. The app initialises it and gives it a progress callback but never
 * starts a download, so it holds the two and reports nothing. Every platform shares this code.
 */
export const downloader = {
  initialize(options: DownloaderOptions): void {
    ready = true;
    debugOn = options.debug;
    if (debugOn) log.info('downloader: initialised');
  },
  registerCallback(cb: DownloadCallback): void {
    callback = cb;
    if (debugOn) log.info('downloader: callback registered');
  },
  isInitialized: (): boolean => ready,
  /** The registered progress callback, if any. */
  registeredCallback: (): DownloadCallback | null => callback,
};
