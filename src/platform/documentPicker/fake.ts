import { DocumentPickerCancelled, type PickedDocument } from './types';

export { DocumentPickerCancelled, type PickedDocument } from './types';

// Test stand-in: a test queues what the next pick returns and what each
// address reads as.
let next: PickedDocument[] | Error | unknown = new DocumentPickerCancelled();
const contents = new Map<string, string | Error>();

export async function pickDocument(): Promise<PickedDocument[]> {
  if (next instanceof Error) throw next;
  return next as PickedDocument[];
}

export async function readAsBase64(uri: string): Promise<string> {
  const content = contents.get(uri);
  if (content instanceof Error) throw content;
  if (content === undefined) throw new Error(`no such file: ${uri}`);
  return content;
}

export const documentPickerFake = {
  /** Next pick returns these documents (or any other value, to test odd answers). */
  willPick(result: PickedDocument[] | unknown): void {
    next = result;
  },
  willCancel(): void {
    next = new DocumentPickerCancelled();
  },
  willFail(error: Error): void {
    next = error;
  },
  setFile(uri: string, base64: string | Error): void {
    contents.set(uri, base64);
  },
  reset(): void {
    next = new DocumentPickerCancelled();
    contents.clear();
  },
};
