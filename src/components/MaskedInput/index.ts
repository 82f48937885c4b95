export { MaskedInput, dateMask } from './MaskedInput';
export type { MaskedInputProps, MaskOptions, MaskType } from './MaskedInput';
