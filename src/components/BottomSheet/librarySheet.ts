import { createContext } from 'react';

/**
 * True inside a sheet of the sheet library; only there can a field use the
 * library's own text input (the browser's sheet is our own).
 */
export const LibrarySheetContext = createContext(false);
