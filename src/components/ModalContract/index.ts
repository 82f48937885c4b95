export { default, pdfSourceOf } from './ModalContract';
export type { ModalContractProps } from './ModalContract';
