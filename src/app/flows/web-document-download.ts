import { PhrPelayananService } from '../../data/services/phr/phr-pelayanan-service';
import type { DownloadRule } from '../../shared/url';
import { isDownloadable } from '../../ui/device/service-navigation';
import { NotificationManager, openFilePrefix } from '../notifications/notification-manager';

/** A web service's document is kept only when it is a PDF ("%PDF-") of a sensible size. */
export const pdfDocumentRule: DownloadRule = {
  maxBytes: 25 * 1024 * 1024,
  accepts: (bytes) => bytes.length >= 5 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-',
};

let lastStamp = 0;

/**
 * The file name of a download: the time in milliseconds and ".pdf". Two
 * downloads of the same millisecond would share it and the second would
 * replace the first, so a name never repeats one handed out before.
 */
export function downloadFileName(now: number = Date.now()): string {
  lastStamp = Math.max(Math.trunc(now), lastStamp + 1);
  return `${lastStamp}.pdf`;
}

/**
 * Saves the document at `address` into the download folder and, once saved,
 * shows a notification whose tap opens it. Only a secure address is fetched,
 * and only a PDF is kept.
 */
export async function downloadDocument(address: string, service: PhrPelayananService = new PhrPelayananService()): Promise<boolean> {
  if (!isDownloadable(address)) return false;
  const fileName = downloadFileName();
  const path = await service.saveFile(address, fileName, pdfDocumentRule);
  if (path === null) return false;
  void NotificationManager.showNotification(fileName, 'Download Berhasil', { payload: `${openFilePrefix}${path}` }).catch(() => undefined);
  return true;
}
