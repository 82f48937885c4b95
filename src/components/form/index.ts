export { FormMaskedField, type FormMaskedFieldProps } from './FormMaskedField';
export { FormPickerInput, type FormPickerInputProps } from './FormPickerInput';
export { FormSwitch, type FormSwitchProps } from './FormSwitch';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { touchedError } from './bind';
export { FormCaptchaField, type CaptchaMessageRule, type FormCaptchaFieldProps } from './FormCaptchaField';
