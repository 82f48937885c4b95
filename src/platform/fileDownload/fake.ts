import { safeFileName } from './name';

// Test stand-in: the "device" is a map of saved files, and each save is recorded.
const files = new Map<string, string>();
const saves: { path: string; title: string }[] = [];

function getDownloadPath(title: string): string {
  return `/downloads/${safeFileName(title)}.pdf`;
}

export function downloadPDF(base64: string, title: string): void {
  const path = getDownloadPath(title);
  queueMicrotask(() => {
    files.set(path, base64);
    saves.push({ path, title });
  });
}

export const fileDownloadFake = {
  files,
  saves,
  reset(): void {
    files.clear();
    saves.length = 0;
  },
};
