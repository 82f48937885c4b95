import { CommonActions, type NavigationState } from '@react-navigation/native';

/** The lookups whose security code a signed-out debt read needs, nearest first when both are open. */
const LOOKUPS = ['NoAuthGetContracts', 'DeptQuestioning'] as const;
type Lookup = (typeof LOOKUPS)[number];

/** The screens of the payment that an unpaid list read anew replaces, from the lowest one up. */
const REPLACED = new Set(['DeptResult', 'UnPaidInvoices', 'NoUnpaidInvoice', 'CreatePayment', 'CreatePaymentResult']);

export type RetryRoad = { kind: 'reread' } | { kind: 'lookup'; route: Lookup } | { kind: 'home' };

/**
 * Where "Tekrar Dene" leads once the outcome of a payment is unknown: a
 * signed-in customer's unpaid items are read again at once; a signed-out one's
 * need a new security code, so the lookup that led to the form opens again
 * (its account kept, a new challenge shown); without one, home.
 */
export function retryRoad(routes: readonly { name: string }[], signedIn: boolean): RetryRoad {
  if (signedIn) return { kind: 'reread' };
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const name = routes[i]?.name;
    const lookup = LOOKUPS.find((candidate) => candidate === name);
    if (lookup) return { kind: 'lookup', route: lookup };
  }
  return { kind: 'home' };
}

/**
 * The stack with the payment's screens (from the debt result or the unpaid
 * list up) replaced by a fresh `route`: the list read anew, nothing chosen.
 */
export function unpaidListAgain(route: 'UnPaidInvoices' | 'NoUnpaidInvoice') {
  return (state: NavigationState) => {
    const cut = state.routes.findIndex((entry) => REPLACED.has(entry.name));
    const kept = cut < 0 ? state.routes : state.routes.slice(0, cut);
    const routes = [...kept, { name: route }];
    return CommonActions.reset({ ...state, index: routes.length - 1, routes } as unknown as NavigationState);
  };
}
