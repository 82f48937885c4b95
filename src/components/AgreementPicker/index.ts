export { default, default as AgreementPicker, agreementQueryKey } from './AgreementPicker';
export type { AgreementPickerProps, AgreementVariant } from './AgreementPicker';
export { default as AgreementModal, documentAddress } from './AgreementModal';
export type { AgreementModalHandle, AgreementModalProps } from './AgreementModal';
export { default as Label, labelPieces } from './Label';
export type { LabelPiece } from './Label';
