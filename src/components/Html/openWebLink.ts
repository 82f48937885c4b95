import { canOpenURL, openURL } from '../../platform/urlOpener';
import { isWebLink } from '../Overlay/html';

/** A link in a back-end text: only web pages open from it, outside the app. */
export function openWebLink(href: string): void {
  if (!isWebLink(href)) return;
  const url = href.trim();
  canOpenURL(url)
    .then((can) => (can ? openURL(url) : undefined))
    .catch(() => undefined);
}
