import type { QuestioningType, QuestioningValues } from '../../components/Picker/questioningType';
import type { RootStackParamList } from '../../navigation/types';
import type { DepositRecord, DepositRequest } from '../../services/api/types';

/** The fields the chosen type sends, under the names the deposit operation reads. */
export function depositBody(type: QuestioningType, values: QuestioningValues): DepositRequest {
  const text = (value: string | undefined) => value ?? '';
  switch (type) {
    case 'contractNumber':
      return { contractNumber: text(values.contractNumber) };
    case 'installationNumber':
      return { installmentNumber: text(values.installationNumber) };
    case 'accountNumber':
      return { plantCode: text(values.plantCode), subscriberNumber: text(values.accountNumber) };
    case 'identityNumber':
      return { identityNumber: text(values.identityNumber) };
  }
}

/** Null, an empty list, an empty record or an empty text found nothing. */
export function isEmptyPayload(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

/** What the refund request needs of the chosen deposit. */
export function refundParams(record: DepositRecord): NonNullable<RootStackParamList['DepositRefund']> {
  const params: NonNullable<RootStackParamList['DepositRefund']> = {};
  if (record.vertrag !== undefined) params.vertrag = record.vertrag;
  if (Array.isArray(record.eDocs)) {
    params.opbel = record.eDocs.map((doc) => doc.opbel);
    const first = record.eDocs[0];
    if (first) params.contractAccount = first.contractNumber;
  }
  return params;
}
