import { safeFileName } from './name';

/** In the browser the file lands in the browser's downloads under this name. */
function getDownloadPath(title: string): string {
  return `${safeFileName(title)}.pdf`;
}

/** Saves the Base64 PDF as a download named after `title`; returns at once. */
export function downloadPDF(base64: string, title: string): void {
  setTimeout(() => {
    try {
      const binary = atob(base64.replace(/\s/g, ''));
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = getDownloadPath(title);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Give the browser time to start the download before the address goes.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } catch {
      // Not Base64: nothing to save, and the caller is told nothing.
    }
  }, 0);
}
