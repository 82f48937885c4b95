/*
 * Mounts the real provider around a hook that reads the context, runs the setters inside `act`,
 * and compares the record the hook then returns with the expected fields. `defaults` is at once
 * the starting record, the outcome of a reset and the base on which single fields are laid. Each
 * test mounts its own provider, so no session passes from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { AuthContext, AuthProvider, type LoginValues } from '../AuthContext';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
/**
 * `result.current` is replaced at each render, so it has to be read again after `act`; a record
 * taken earlier keeps its old fields.
 */
const renderSession = () => renderHook(() => useContext(AuthContext), { wrapper });

const defaults = {
  individualType: 'login',
  businessType: 'login',
  userType: undefined,
  user: null,
  isSignedIn: false,
  token: '',
  loginValues: { phone: '', tckn: '', vkn: '', birthday: '' },
  currentRouteName: 'Splash',
};

const account = { nameSurname: 'Ayşe Yılmaz', identityNumber: '12345678901' };

describe('session record', () => {
  it('starts with the defaults', () => {
    expect(renderSession().result.current).toMatchObject(defaults);
  });

  it('applies two setters of one event in call order', () => {
    const { result } = renderSession();
    // Both calls run before React renders again, so the second has to build on what the first set,
    // not on the record last drawn.
    act(() => {
      result.current.setIsSignedIn(true, 'tok', 'business', account);
      result.current.setCurrentRouteName('Home');
    });
    // a reset then a route name: defaults everywhere but the new route
    act(() => {
      result.current.setResetContext();
      result.current.setCurrentRouteName('Auth');
    });
    expect(result.current).toMatchObject({ ...defaults, currentRouteName: 'Auth' });
    // a route name then a reset: the reset wins
    act(() => {
      result.current.setCurrentRouteName('Profile');
      result.current.setResetContext();
    });
    expect(result.current).toMatchObject(defaults);
  });

  it('keeps a copy of the login values, and the old ones when none are given', () => {
    const { result } = renderSession();
    const values: LoginValues = { phone: '5551234567', tckn: '12345678901', vkn: '', birthday: '01/02/1990' };
    act(() => result.current.setIndividualType('register', values));
    // The caller changes its own object after the call; a record that held the same object would
    // now show '5000000000'.
    values.phone = '5000000000';
    expect(result.current).toMatchObject({ individualType: 'register', userType: 'individual' });
    expect(result.current.loginValues.phone).toBe('5551234567');

    // No login values are passed this time, so the ones given to the individual form have to stay
    // while `userType` moves to 'business'.
    act(() => result.current.setBusinesAuthType('register'));
    expect(result.current).toMatchObject({ businessType: 'register', userType: 'business' });
    expect(result.current.loginValues.tckn).toBe('12345678901');
  });

  it('setUser signs in; setIsSignedIn replaces its four fields, also with empty values', () => {
    const { result } = renderSession();
    act(() => result.current.setUser(account));
    expect(result.current).toMatchObject({ user: account, isSignedIn: true, token: '' });
    // '', undefined and null count as values here: a setter that skipped empty arguments would
    // leave the account from `setUser` in place.
    act(() => result.current.setIsSignedIn(false, '', undefined, null));
    expect(result.current).toMatchObject({ isSignedIn: false, token: '', userType: undefined, user: null });
  });
});
