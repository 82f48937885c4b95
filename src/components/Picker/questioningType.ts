import type { TFunction } from 'i18next';
import * as v from 'valibot';

import type { ContractInfo, CustomerAccount } from '../../services/api/types';

/** The four ways of naming a subscription, in the order the picker offers them. */
export const QUESTIONING_TYPES = ['contractNumber', 'installationNumber', 'accountNumber', 'identityNumber'] as const;
export type QuestioningType = (typeof QUESTIONING_TYPES)[number];

export function isQuestioningType(value: unknown): value is QuestioningType {
  return typeof value === 'string' && (QUESTIONING_TYPES as readonly string[]).includes(value);
}

/** The six values of the compensation and deposit forms; at the start only the type exists. */
export interface QuestioningValues {
  /** a `QuestioningType`, or empty before one is chosen */
  questioningType: string;
  contractNumber?: string;
  installationNumber?: string;
  plantCode?: string;
  accountNumber?: string;
  identityNumber?: string;
}

type NumberField = Exclude<keyof QuestioningValues, 'questioningType'>;

// Each limit holds whatever the type; `requiredBy` is the type under which the field must be filled.
const NUMBER_RULES: { field: NumberField; limit: number; requiredBy: QuestioningType }[] = [
  { field: 'contractNumber', limit: 12, requiredBy: 'contractNumber' },
  { field: 'installationNumber', limit: 10, requiredBy: 'installationNumber' },
  { field: 'plantCode', limit: 11, requiredBy: 'accountNumber' },
  { field: 'accountNumber', limit: 12, requiredBy: 'accountNumber' },
  { field: 'identityNumber', limit: 11, requiredBy: 'identityNumber' },
];

/** The rules of the two forms; the texts are looked up when the rules are built. */
export const questioningRules = (t: TFunction) => {
  const optionalText = (limit: number) =>
    v.optional(v.pipe(v.string(t('input.required')), v.maxLength(limit, t('input.max', { key: limit }))), '');
  return v.pipe(
    v.object(
      {
        questioningType: v.pipe(v.string(t('input.required')), v.nonEmpty(t('input.required'))),
        contractNumber: optionalText(12),
        installationNumber: optionalText(10),
        plantCode: optionalText(11),
        accountNumber: optionalText(12),
        identityNumber: optionalText(11),
      },
      t('input.required'),
    ),
    v.rawCheck(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const values = dataset.value;
      for (const { field, requiredBy } of NUMBER_RULES) {
        if (values.questioningType !== requiredBy || values[field] !== '') continue;
        addIssue({
          message: t('input.required'),
          path: [{ type: 'object', origin: 'value', input: values, key: field, value: values[field] }],
        });
      }
    }),
  );
};

/**
 * What a change to `type` fills in while signed in: the first contract's numbers and the
 * account's identity number, as the list stands at that moment.
 */
export function questioningPrefill(
  type: QuestioningType,
  signedIn: { user: CustomerAccount | null; contracts: unknown } | null,
): Omit<QuestioningValues, 'questioningType'> {
  if (!signedIn) return {};
  const first = Array.isArray(signedIn.contracts) ? (signedIn.contracts[0] as ContractInfo | undefined) : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const contractAccount = text(first?.contractAccount);
  const installationNumber = text(first?.installationNumber);
  switch (type) {
    case 'contractNumber':
      return contractAccount === undefined ? {} : { contractNumber: contractAccount };
    case 'installationNumber':
      return installationNumber === undefined ? {} : { installationNumber };
    case 'accountNumber':
      return {};
    case 'identityNumber': {
      const identityNumber = text(signedIn.user?.identityNumber);
      return {
        ...(identityNumber === undefined ? {} : { identityNumber }),
        ...(contractAccount === undefined ? {} : { contractNumber: contractAccount }),
        ...(installationNumber === undefined ? {} : { installationNumber }),
      };
    }
  }
}
