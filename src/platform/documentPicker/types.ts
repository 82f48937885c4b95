export interface PickedDocument {
  name: string;
  uri: string;
  mimeType?: string;
  /** Size in bytes, when the platform tells it. */
  size?: number;
}

/** Thrown when the customer closes the picker without choosing a file. */
export class DocumentPickerCancelled extends Error {
  constructor() {
    super('Document picking was cancelled');
    this.name = 'DocumentPickerCancelled';
  }
}

/** Offered to the customer: any image and PDF documents. */
export const PICKER_TYPES = ['image/*', 'application/pdf'];
