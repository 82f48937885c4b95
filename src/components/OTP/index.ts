export { default, OTP, type OTPProps } from './OTP';
export {
  codeFromSms,
  DispatchEnum,
  formatTimeLeft,
  initialState,
  otpKept,
  reducer,
  updateSecondAction,
  ValidationType,
  type OtpAnswer,
  type OtpDispatch,
  type OtpState,
  type ValidationTypeKey,
} from './otpState';
