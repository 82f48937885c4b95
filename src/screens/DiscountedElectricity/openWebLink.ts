import { isWebLink } from '../../components/Overlay/html';
import { canOpenURL, openURL } from '../../platform/urlOpener';

/** Links inside the back end's texts open web pages only (no javascript:, data: or app schemes). */
export function openWebLink(href: string): void {
  if (!isWebLink(href)) return;
  const url = href.trim();
  void (async () => {
    try {
      if (await canOpenURL(url)) await openURL(url);
    } catch {
      // A page that cannot be opened leaves the text as it is.
    }
  })();
}
