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
  /** The frame's name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only web pages load; everything else is refused or, when asked for, handed to the app. */
export const LOADABLE_SCHEMES = ['http:', 'https:'] as const;

export type NavigationDecision = 'load' | 'intercept' | 'refuse';

function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address);
  return match?.[1] ? match[1].toLowerCase() : '';
}

export function decideNavigation(address: string, interceptSchemes: readonly string[] = []): NavigationDecision {
  const scheme = schemeOf(address);
  if (interceptSchemes.some((s) => s.toLowerCase() === scheme)) return 'intercept';
  if ((LOADABLE_SCHEMES as readonly string[]).includes(scheme)) return 'load';
  // The document handed over as text sits at about:blank (about:srcdoc in a frame).
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  return 'refuse';
}
