// The contract card and status codes, for the other contract screens (new-contract wizard included).
export { default as Contract } from './Contract';
export type { ContractProps } from './Contract';
export { SubscriptionStatus } from './SubscriptionStatus';
export type { SubscriptionStatusCode } from './SubscriptionStatus';
