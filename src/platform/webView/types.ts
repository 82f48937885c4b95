import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML document to render, or a page to open. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Every navigation the layer can see, with the new address. */
  onNavigation?: (address: string) => void;
  /**
   * Schemes (with the colon, "myapp:") whose addresses the app handles itself:
   * they are reported through `onNavigation` and never loaded.
   */
  interceptSchemes?: readonly string[];
  /**
   * Origins ("https://host") whose pages may load in the view; a web page of
   * any other origin opens outside the app instead. Without it every web page
   * may load (the bank's pages lead through origins the app cannot know).
   */
  allowedOrigins?: readonly string[];
  /** A page starts, ends or fails to load; an outside page reports only what the platform lets us see. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  showsVerticalScrollIndicator?: boolean;
  /** The frame's name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only web pages load; everything else is refused or, when asked for, handed to the app. */
export const LOADABLE_SCHEMES = ['http:', 'https:'] as const;

export type NavigationDecision = 'load' | 'intercept' | 'external' | 'refuse';

function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address);
  return match?.[1] ? match[1].toLowerCase() : '';
}

/** The origin of a web address ("https://host:port"), or "" when it has none. */
export function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match?.[1] ? match[1].toLowerCase() : '';
}

export function decideNavigation(
  address: string,
  interceptSchemes: readonly string[] = [],
  allowedOrigins?: readonly string[],
): NavigationDecision {
  const scheme = schemeOf(address);
  if (interceptSchemes.some((s) => s.toLowerCase() === scheme)) return 'intercept';
  if ((LOADABLE_SCHEMES as readonly string[]).includes(scheme)) {
    if (!allowedOrigins) return 'load';
    return allowedOrigins.some((origin) => origin.toLowerCase() === originOf(address)) ? 'load' : 'external';
  }
  // The document handed over as text sits at about:blank (about:srcdoc in a frame).
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  return 'refuse';
}
