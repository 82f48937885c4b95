/*
 * Checks the captcha reducer as a pure function: each case gives a state and an action and
 * compares the whole next state, so a field that should have been left alone is checked too.
 */
import { DispatchEnum, initialState, reducer, type CaptchaDispatch, type CaptchaState } from '../reducer';

const shown = { captchaImage: 'iVBORw0KGgo=', captchaCodeEncrypted: 'cpt.old' };
/**
 * Error, text and challenge are all filled in, so a field that was kept can be told from one that
 * was cleared.
 */
const before: CaptchaState = { loading: false, data: shown, error: 'eski hata', text: '2468' };

describe('captcha reducer', () => {
  // Pins the numeric values, so reordering the enum's members without their numbers fails here.
  it('uses the documented action numbers', () => {
    expect([DispatchEnum.FETCH, DispatchEnum.SUCCESS, DispatchEnum.FAILURE, DispatchEnum.SET_TEXT]).toEqual([0, 1, 2, 3]);
  });

  it('starts with no challenge, no error and an empty field', () => {
    expect(initialState).toEqual({
      loading: false,
      data: { captchaImage: null, captchaCodeEncrypted: null },
      error: '',
      text: '',
    });
  });

  // SUCCESS and FAILURE leave `text` as it was, and SUCCESS leaves the old error too; it is FETCH
  // that empties both beforehand.
  it.each<[string, CaptchaState, CaptchaDispatch, CaptchaState]>([
    ['FETCH empties the field and the error, keeps the picture', before, { type: DispatchEnum.FETCH }, { ...before, loading: true, error: '', text: '' }],
    [
      'SUCCESS takes the data of the envelope',
      { ...before, loading: true },
      { type: DispatchEnum.SUCCESS, payload: { success: true, data: { captchaImage: 'QUJD', captchaCodeEncrypted: 'cpt.new' } } },
      { ...before, loading: false, data: { captchaImage: 'QUJD', captchaCodeEncrypted: 'cpt.new' } },
    ],
    [
      'SUCCESS with success false still shows the challenge',
      { ...before, loading: true },
      { type: DispatchEnum.SUCCESS, payload: { success: false, data: { captchaImage: 'QUJD', captchaCodeEncrypted: 'cpt.new' } } },
      { ...before, loading: false, data: { captchaImage: 'QUJD', captchaCodeEncrypted: 'cpt.new' } },
    ],
    [
      'SUCCESS without a data record clears the challenge',
      { ...before, loading: true },
      { type: DispatchEnum.SUCCESS, payload: { success: true, data: null } },
      { ...before, loading: false, data: { captchaImage: null, captchaCodeEncrypted: null } },
    ],
    [
      'FAILURE keeps the picture and stores the text',
      { ...before, loading: true },
      { type: DispatchEnum.FAILURE, payload: 'Beklenmeyen bir hata oluştu.' },
      { ...before, loading: false, error: 'Beklenmeyen bir hata oluştu.' },
    ],
    ['SET_TEXT stores the typed text', before, { type: DispatchEnum.SET_TEXT, text: '24681' }, { ...before, text: '24681' }],
  ])('%s', (_case, state, action, expected) => {
    // State and challenge are both frozen, so a reducer that wrote into its input would throw
    // instead of passing unnoticed.
    const frozen = Object.freeze({ ...state, data: Object.freeze({ ...state.data }) });
    const next = reducer(frozen, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(frozen);
  });

  // The identical object must come back, not an equal copy, since React can skip a redraw when the
  // state is the same reference.
  it('returns the same state for an unknown action', () => {
    expect(reducer(before, { type: 9 } as unknown as CaptchaDispatch)).toBe(before);
  });
});
