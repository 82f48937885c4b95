/** The device clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts a text into the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
}
