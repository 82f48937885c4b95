import type { PaymentInstructionResult } from '../../services/api/types';

export type InstructionPanelState = 'hidden' | 'found' | 'none' | 'message';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Which panel an instruction answer shows, in the order the cases are tried. */
export function instructionPanelState(result: PaymentInstructionResult | null | undefined): InstructionPanelState {
  if (!result || !Object.values(result).some(present)) return 'hidden';
  if (present(result.contractAccount) && present(result.bankaAdi)) return 'found';
  if (present(result.contractAccount)) return 'none';
  return 'message';
}

// Fixed Turkish texts of the panel, shown in both languages.
export const INSTRUCTION_TEXTS = {
  found: 'Müşterinin otomatik ödeme talimatı bulunmaktadır.',
  none: 'Müşterinin otomatik ödeme talimatı bulunmamaktadır.',
  contractAccount: 'Sözleşme hesabı: ',
  bankaAdi: 'Banka Adı: ',
  nameSurname: 'Ad Soyad: ',
} as const;
