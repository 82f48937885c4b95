/** The purpose keys a caller names, with the code each sends. */
export const ValidationType = {
  IndividualLogin: '15',
  discounted: 'discounted',
  businessLogin: '16',
  cancelContract: '05',
  newContract: '4',
} as const;

export type ValidationTypeKey = keyof typeof ValidationType;

/** What the component hands its screen once the six cells are full. */
export interface OtpAnswer {
  code: string;
  encryptedOtpCode: string;
  validationNumber: string;
}

export interface OtpState {
  /** Milliseconds (not seconds) left of the code's validity. */
  seconds: number;
  /** A send is running; nothing draws it. */
  loading: boolean;
  editable: boolean;
  error: string;
}

export const initialState: OtpState = {
  seconds: 0,
  loading: true,
  editable: false,
  error: '',
};

/** The action kinds of the component's reducer. */
export const DispatchEnum = {
  FETCH: 0,
  SUCCESS: 1,
  FAILURE: 2,
  TIMEOUT_OVER: 3,
  // Reserved: nothing sends it and the reducer leaves the state as it is.
  COMPLETE: 4,
  UPDATE_SECOND: 5,
} as const;

export const OTP_VALIDITY_MS = 180000;
export const OTP_TICK_MS = 1000;

export type OtpDispatch =
  | { type: typeof DispatchEnum.FETCH }
  | { type: typeof DispatchEnum.SUCCESS }
  | { type: typeof DispatchEnum.FAILURE; message: string }
  | { type: typeof DispatchEnum.TIMEOUT_OVER; errorMsg: string }
  | { type: typeof DispatchEnum.COMPLETE }
  | { type: typeof DispatchEnum.UPDATE_SECOND; second: number };

export const updateSecondAction = (second: number): OtpDispatch => ({ type: DispatchEnum.UPDATE_SECOND, second });

export function reducer(state: OtpState, action: OtpDispatch): OtpState {
  switch (action.type) {
    case DispatchEnum.FETCH:
      return { ...state, loading: true, error: '' };
    case DispatchEnum.SUCCESS:
      return { ...state, loading: false, seconds: OTP_VALIDITY_MS, editable: true };
    case DispatchEnum.FAILURE:
      return { ...state, loading: false, error: action.message };
    case DispatchEnum.TIMEOUT_OVER:
      return { ...state, editable: false, error: action.errorMsg, seconds: 0 };
    case DispatchEnum.UPDATE_SECOND:
      return { ...state, loading: false, seconds: action.second };
    default:
      return state;
  }
}

/**
 * The values of the last successful send, shared by every instance of the
 * component: a code screen opened again still answers with the latest send.
 * A plain `smsCode` the back end may send lands here too; it only goes back in
 * the validation request and is never shown.
 */
export const otpKept = { encryptedOtpCode: '', validationNumber: '' };

/** The first six of the first run of at least six digits in an SMS text, else null. */
export function codeFromSms(message: string): string | null {
  const run = /\d{6,}/.exec(message);
  return run ? run[0].slice(0, 6) : null;
}

/** Milliseconds left as "MM:SS"; counted from the number alone, so no time zone enters. */
export function formatTimeLeft(ms: number): string {
  const whole = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
