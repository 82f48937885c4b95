import type { CorporateParameters } from '../services/api/types';
import { asText } from '../services/helpers/narrow';

/** One agreement the registration screens show. */
export interface PolicyEntry {
  /** Text key of the agreement's title. */
  title: string;
  /** Address of the agreement's PDF; "" when the parameters give none. */
  url: string;
  /** The registration form field that records the agreement was read. */
  fieldName: string;
  key: string;
}

export type PolicyKey = 'kvkk' | 'privacyPolicy' | 'dataTransfer';
export type Policies = Record<PolicyKey, PolicyEntry>;

/** The agreement links of the last parameters that arrived; empty until then. */
export const policiesRef: { current: Policies | null } = { current: null };

export function buildPolicies(parameters: CorporateParameters): Policies {
  const agreements = parameters.agreements ?? {};
  return {
    kvkk: {
      title: 'kvkkPoliciyTitle',
      url: asText(agreements.customerInformationTextUrl),
      fieldName: 'isReadKvkk',
      key: 'kvkk',
    },
    privacyPolicy: {
      title: 'privacyPolicyTitle',
      url: asText(agreements.privacyAndSecurityPolicyUrl),
      fieldName: 'isReadPrivacyPolicy',
      key: 'privacyPolicy',
    },
    dataTransfer: {
      title: 'dataTransferTitle',
      url: asText(agreements.membershipAgreementUrl),
      fieldName: 'isReadDataTransfer',
      key: 'dataTransfer',
    },
  };
}

/** Replaces the held agreement links with those of `parameters`. */
export function applyPolicies(parameters: CorporateParameters): void {
  policiesRef.current = buildPolicies(parameters);
}
