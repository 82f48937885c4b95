import { isRecord } from '../../services/helpers/narrow';

/** The challenge on show: a PNG as Base64 text and the code that goes back with the answer. */
export interface CaptchaChallenge {
  captchaImage: string | null;
  captchaCodeEncrypted: string | null;
}

/** What the input hands its form; the request carries it as captchaCode and encryptedCaptchaCode. */
export interface CaptchaAnswer {
  text: string;
  encryptedCaptchaCode: string;
}

export const emptyAnswer: Readonly<CaptchaAnswer> = Object.freeze({ text: '', encryptedCaptchaCode: '' });

export interface CaptchaState {
  loading: boolean;
  data: CaptchaChallenge;
  error: string;
  text: string;
}

export enum DispatchEnum {
  FETCH = 0,
  SUCCESS = 1,
  FAILURE = 2,
  SET_TEXT = 3,
}

export type CaptchaDispatch =
  | { type: DispatchEnum.FETCH }
  | { type: DispatchEnum.SUCCESS; payload: unknown }
  | { type: DispatchEnum.FAILURE; payload: string }
  | { type: DispatchEnum.SET_TEXT; text: string };

export const initialState: CaptchaState = {
  loading: false,
  data: { captchaImage: null, captchaCodeEncrypted: null },
  error: '',
  text: '',
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// An answer without a challenge record clears the picture; the next trigger fetches again.
function challengeOf(envelope: unknown): CaptchaChallenge {
  const data = isRecord(envelope) ? envelope.data : undefined;
  if (!isRecord(data)) return { captchaImage: null, captchaCodeEncrypted: null };
  return { captchaImage: textOrNull(data.captchaImage), captchaCodeEncrypted: textOrNull(data.captchaCodeEncrypted) };
}

export function reducer(state: CaptchaState, action: CaptchaDispatch): CaptchaState {
  switch (action.type) {
    case DispatchEnum.FETCH:
      return { ...state, loading: true, error: '', text: '' };
    case DispatchEnum.SUCCESS:
      return { ...state, loading: false, data: challengeOf(action.payload) };
    case DispatchEnum.FAILURE:
      return { ...state, loading: false, error: action.payload };
    case DispatchEnum.SET_TEXT:
      return { ...state, text: action.text };
    default:
      return state;
  }
}
