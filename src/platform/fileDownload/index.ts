import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { safeFileName } from './name';
import { isIOS } from '../../theme/metrics';

/** Android 10 (API level 29) brought scoped storage: from there on the Downloads folder is written through the MediaStore. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/**
 * How a document is saved: into the app's documents with the system's preview
 * (iOS); into the Downloads collection of the MediaStore (Android 10 and
 * later); straight into the public Downloads folder, with the storage
 * permission, and entered in the download list (older Android).
 */
export type SaveRoad = 'ios' | 'mediaStore' | 'legacy';

export function saveRoad(ios: boolean, androidApiLevel: number): SaveRoad {
  if (ios) return 'ios';
  return androidApiLevel >= SCOPED_STORAGE_API_LEVEL ? 'mediaStore' : 'legacy';
}

// The name comes from the back end; it must not reach another folder.
const pdfName = (title: string) => `${safeFileName(title)}.pdf`;

function pathOn(road: SaveRoad, title: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  const folder = road === 'ios' ? dirs.DocumentDir : dirs.LegacyDownloadDir;
  return `${folder}/${pdfName(title)}`;
}

const PDF = 'application/pdf';

/**
 * The steps of one save along `road`; the first failing step ends them. The
 * MediaStore takes a copy of a file of the app's own, so the document is
 * written to the cache first and that copy goes once the entry exists.
 */
export async function saveDocument(base64: string, title: string, road: SaveRoad): Promise<void> {
  const { fs, android, ios, MediaCollection } = ReactNativeBlobUtil;
  if (road === 'mediaStore') {
    const name = pdfName(title);
    const staged = `${fs.dirs.CacheDir}/${name}`;
    await fs.writeFile(staged, base64, 'base64');
    try {
      const entry = await MediaCollection.copyToMediaStore({ name, parentFolder: '', mimeType: PDF }, 'Download', staged);
      await android.actionViewIntent(entry, PDF);
    } finally {
      await fs.unlink(staged).catch(() => undefined);
    }
    return;
  }
  const path = pathOn(road, title);
  if (road === 'legacy') {
    const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    if (granted !== PermissionsAndroid.RESULTS.GRANTED) return;
  }
  await fs.writeFile(path, base64, 'base64');
  if (road === 'ios') {
    ios.previewDocument(path);
    return;
  }
  await android.addCompleteDownload({ title, description: 'indirme tamamlandi', mime: PDF, path, showNotification: true });
  await android.actionViewIntent(path, PDF);
}

/**
 * Saves the Base64 PDF under `title` and hands it to the system: the document
 * preview on iOS, the downloads and then a PDF viewer on Android. Returns at
 * once; a failing step ends the chain silently.
 */
export function downloadPDF(base64: string, title: string): void {
  const road = saveRoad(isIOS, Number(Platform.Version));
  // The caller is told nothing, as for every outcome.
  saveDocument(base64, title, road).catch(() => undefined);
}
