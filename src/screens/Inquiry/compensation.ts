import type { QuestioningType, QuestioningValues } from '../../components/Picker/questioningType';
import type { CompensationRequest } from '../../services/api/types';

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
