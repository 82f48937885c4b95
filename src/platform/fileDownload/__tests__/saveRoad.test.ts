/*
 * Tests how a PDF is saved and opened on iOS, on older Android and on Android with scoped storage.
 * The download library is replaced by a recorder that notes every call in mockCalls, so a test
 * compares the whole sequence of steps, order included. Tests steer the outcome through mockFail
 * and permission, which are set back before each one.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// The download library, faked: every call is noted in order; the MediaStore answers a content address.
const mockCalls: unknown[][] = [];
/**
 * Names of the library calls that should reject. A failing call is still noted first, so it shows
 * up in the recorded steps.
 */
const mockFail = new Set<string>();
jest.mock('react-native-blob-util', () => {
  const note =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      mockCalls.push([name, ...args]);
      return mockFail.has(name) ? Promise.reject(new Error(name)) : Promise.resolve(answer);
    };
  return {
    fs: {
      dirs: { DocumentDir: '/app/Documents', LegacyDownloadDir: '/storage/emulated/0/Download', CacheDir: '/app/cache' },
      writeFile: note('writeFile'),
      unlink: note('unlink'),
    },
    ios: { previewDocument: (...args: unknown[]) => mockCalls.push(['previewDocument', ...args]) },
    android: { addCompleteDownload: note('addCompleteDownload'), actionViewIntent: note('actionViewIntent') },
    MediaCollection: { copyToMediaStore: note('copyToMediaStore', 'content://media/external/downloads/42') },
  };
});

// The screens' tests use the layer's stand-in; here the phone layer itself runs.
const { saveDocument, saveRoad, SCOPED_STORAGE_API_LEVEL } = jest.requireActual<typeof import('../index')>('../index');

const B64 = 'JVBERi0xLjQK';
/**
 * Read when the permission is requested, not when the spy is set up, so a test can change it after
 * beforeEach has run.
 */
let permission: string;

beforeEach(() => {
  mockCalls.length = 0;
  mockFail.clear();
  permission = PermissionsAndroid.RESULTS.GRANTED;
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    mockCalls.push(['requestPermission']);
    return permission as never;
  });
});
// Puts back the real permission request and the real Platform.Version getter.
afterEach(() => jest.restoreAllMocks());

/**
 * Permission comes before the write, and the file goes straight into the Downloads folder; the
 * download entry and the viewer then use that same path.
 */
const legacySteps = [
  ['requestPermission'],
  ['writeFile', '/storage/emulated/0/Download/800012345671.pdf', B64, 'base64'],
  ['addCompleteDownload', { title: '800012345671', description: 'indirme tamamlandi', mime: 'application/pdf', path: '/storage/emulated/0/Download/800012345671.pdf', showNotification: true }],
  ['actionViewIntent', '/storage/emulated/0/Download/800012345671.pdf', 'application/pdf'],
];
/**
 * The file is written to the cache first and copied from there. The viewer gets the content
 * address the copy answered, not the cache path, and the cache file is removed last.
 */
const mediaStoreSteps = [
  ['writeFile', '/app/cache/800012345671.pdf', B64, 'base64'],
  ['copyToMediaStore', { name: '800012345671.pdf', parentFolder: '', mimeType: 'application/pdf' }, 'Download', '/app/cache/800012345671.pdf'],
  ['actionViewIntent', 'content://media/external/downloads/42', 'application/pdf'],
  ['unlink', '/app/cache/800012345671.pdf'],
];

describe('saving a document by OS version', () => {
  it.each([
    ['iOS', true, 17, 'ios', [['writeFile', '/app/Documents/800012345671.pdf', B64, 'base64'], ['previewDocument', '/app/Documents/800012345671.pdf']]],
    ['Android 9', false, 28, 'legacy', legacySteps],
    ['Android 10', false, SCOPED_STORAGE_API_LEVEL, 'mediaStore', mediaStoreSteps],
    ['Android 14', false, 34, 'mediaStore', mediaStoreSteps],
  ])('%s saves along its own way', async (_os, ios, level, road, steps) => {
    // The cases sit around the boundary: 28 is still legacy, while SCOPED_STORAGE_API_LEVEL itself
    // already takes the MediaStore. On iOS the flag decides, whatever the level.
    expect(saveRoad(ios, level)).toBe(road);
    await saveDocument(B64, '800012345671', saveRoad(ios, level));
    expect(mockCalls).toEqual(steps);
  });

  it('below Android 10 nothing is written without the storage permission', async () => {
    permission = PermissionsAndroid.RESULTS.DENIED;
    // A refusal resolves quietly rather than rejecting; the missing write is the only sign of it.
    await saveDocument(B64, '800012345671', 'legacy');
    expect(mockCalls).toEqual([['requestPermission']]);
  });

  it('a MediaStore copy that fails opens nothing and still removes the copy in the cache', async () => {
    mockFail.add('copyToMediaStore');
    await expect(saveDocument(B64, '800012345671', 'mediaStore')).rejects.toThrow();
    // unlink runs although the copy failed, and actionViewIntent is absent because there is no
    // content address to open.
    expect(mockCalls.map(([name]) => name)).toEqual(['writeFile', 'copyToMediaStore', 'unlink']);
  });
});

describe('downloadPDF on Android 10', () => {
  it('saves through the MediaStore, not straight into the Downloads folder', async () => {
    let download: typeof import('../index').downloadPDF = () => undefined;
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(SCOPED_STORAGE_API_LEVEL);
    // Loads a separate copy of the module so that the replaced isIOS takes effect there; its
    // library calls still land in the same mockCalls.
    jest.isolateModules(() => {
      jest.doMock('../../../theme/metrics', () => ({ isIOS: false }));
      download = jest.requireActual<typeof import('../index')>('../index').downloadPDF;
    });
    expect(download(B64, '800012345671')).toBeUndefined();
    // downloadPDF returns nothing to await. The faked steps settle at once, so their promise
    // callbacks have all run by the time setImmediate fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockCalls.map(([name]) => name)).toEqual(['writeFile', 'copyToMediaStore', 'actionViewIntent', 'unlink']);
    // call[1] is the first argument of a noted call, which is the path for writeFile.
    expect(mockCalls.some((call) => String(call[1]).startsWith('/storage/emulated/0/Download'))).toBe(false);
  });
});
