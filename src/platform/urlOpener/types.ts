/** Hands an address to the system: a web page, a phone call, a mail, another app. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
