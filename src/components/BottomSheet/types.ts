import type { ReactNode } from 'react';

/** What the owner of a sheet can do with it. */
export interface SheetFrameHandle {
  /** Opens the sheet to its one stop. */
  open(): void;
  close(): void;
}

export interface SheetFrameProps {
  children: ReactNode;
  /** "content": as tall as the content, at most 80 % of the window; "fixed": one stop at 80 %. */
  sizing: 'content' | 'fixed';
  /** Share of the window height of the "fixed" stop; 80 % unless given. */
  stopShare?: number;
  /** The content drags the sheet as well as the handle. */
  contentPanning?: boolean;
  /** Called when the backdrop is pressed, before the sheet closes. */
  onBackdropPress?: () => void;
  /** Called whenever the sheet has been closed, whatever closed it. */
  onClose?: () => void;
  /** The sheet's name for a screen reader: its title; without one, its first text. */
  label?: string;
  testID?: string;
}

/** Share of the window height a sheet may take. */
export const SHEET_MAX_SHARE = 0.8;
