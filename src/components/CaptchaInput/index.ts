export { default as CaptchaInput, CAPTCHA_LENGTH, type CaptchaInputProps } from './CaptchaInput';
export { default as Progress, calculateWidth, CAPTCHA_LIFETIME, PROGRESS_TICK, type ProgressProps } from './Progress';
export {
  DispatchEnum,
  emptyAnswer,
  initialState,
  reducer,
  type CaptchaAnswer,
  type CaptchaChallenge,
  type CaptchaDispatch,
  type CaptchaState,
} from './reducer';
export { useCaptchaRefresh } from './useCaptchaRefresh';
export { IntervalTimer, useIntervalTimer } from '../IntervalTimer';
