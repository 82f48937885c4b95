import type { CardDetails } from './cardText';

// A card read by the scanner waits here, in memory only, until the card form
// takes it: card data never travels in route parameters, which navigation
// state, deep links and analytics can all see.
let waiting: CardDetails | null = null;

export function handOverCard(details: CardDetails): void {
  waiting = details;
}

/** The card the scanner read, once; later calls give nothing until the next scan. */
export function takeScannedCard(): CardDetails | null {
  const card = waiting;
  waiting = null;
  return card;
}
