/** Contract status codes (code group ABONELIKDURUMU); only `waiting` changes what the screens offer. */
export const SubscriptionStatus = {
  active: '1',
  deactive: '2',
  waiting: '3',
} as const;

export type SubscriptionStatusCode = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];
