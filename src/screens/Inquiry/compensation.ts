import type { QuestioningType, QuestioningValues } from '../../components/Picker/questioningType';
import type { CompensationRecord, CompensationRequest } from '../../services/api/types';
import { formatAmount } from '../../services/helpers';

/** The fields the chosen type sends; under the identity number the two others only when filled. */
export function compensationBody(type: QuestioningType, values: QuestioningValues): CompensationRequest {
  const text = (value: string | undefined) => value ?? '';
  switch (type) {
    case 'contractNumber':
      return { contractNumber: text(values.contractNumber) };
    case 'installationNumber':
      return { installationNumber: text(values.installationNumber) };
    case 'accountNumber':
      return { plantCode: text(values.plantCode), accountNumber: text(values.accountNumber) };
    case 'identityNumber': {
      const body: CompensationRequest = { identityNumber: text(values.identityNumber) };
      if (text(values.contractNumber) !== '') body.contractNumber = text(values.contractNumber);
      if (text(values.installationNumber) !== '') body.installationNumber = text(values.installationNumber);
      return body;
    }
  }
}

/** The records as shown: a payload of another shape shows no rows; the amount in the app's form, "1.234,50". */
export function compensationRecords(data: unknown): { title: string; amount: string }[] {
  if (!Array.isArray(data)) return [];
  return data.map((item: unknown) => {
    const record = (item && typeof item === 'object' ? item : {}) as CompensationRecord;
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    return { title: text(record.personTitle), amount: formatAmount(record.compensation) };
  });
}
