import ReactNativeBlobUtil from 'react-native-blob-util';

import { safeFileName } from './name';
import { isIOS } from '../../theme/metrics';

/** Where a document of this name is saved: the app's documents (iOS) or the device's downloads. */
export function getDownloadPath(title: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  const folder = isIOS ? dirs.DocumentDir : dirs.LegacyDownloadDir;
  // The name comes from the back end; it must not reach another folder.
  return `${folder}/${safeFileName(title)}.pdf`;
}

/**
 * Saves the Base64 PDF under `title` and hands it to the system: the document
 * preview on iOS, a finished download with its notice and then a PDF viewer on
 * Android. Returns at once; a failing step ends the chain silently.
 */
export function downloadPDF(base64: string, title: string): void {
  const path = getDownloadPath(title);
  void (async () => {
    try {
      await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
      if (isIOS) {
        ReactNativeBlobUtil.ios.previewDocument(path);
        return;
      }
      await ReactNativeBlobUtil.android.addCompleteDownload({
        title,
        description: 'indirme tamamlandi',
        mime: 'application/pdf',
        path,
        showNotification: true,
      });
      await ReactNativeBlobUtil.android.actionViewIntent(path, 'application/pdf');
    } catch {
      // The caller is told nothing, as for every outcome.
    }
  })();
}
