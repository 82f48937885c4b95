import { QueryClientContext } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { clearCustomerData, customerOf } from './customerCache';
import { signAuth } from './signAuth';
import type { CustomerAccount } from '../services/api/types';
import type { UserType } from '../services/storage';

export type AuthFormType = 'login' | 'register';

export interface LoginValues {
  phone: string;
  tckn: string;
  vkn: string;
  birthday: string;
}

export interface AuthState {
  individualType: AuthFormType;
  businessType: AuthFormType;
  userType?: UserType;
  user: CustomerAccount | null;
  isSignedIn: boolean;
  token: string;
  loginValues: LoginValues;
  currentRouteName?: string;
}

export interface AuthContextValue extends AuthState {
  setResetContext: () => void;
  setIndividualType: (type: AuthFormType, values?: LoginValues) => void;
  setBusinesAuthType: (type: AuthFormType, values?: LoginValues) => void;
  setUser: (account: CustomerAccount) => void;
  setIsSignedIn: (isSignedIn: boolean, token: string, userType: UserType | undefined, account: CustomerAccount | null) => void;
  setCurrentRouteName: (name: string | undefined) => void;
  /** Sign-out: clears the stored token and user type, then resets the record. */
  signAuth: () => Promise<void>;
}

function initialAuthState(): AuthState {
  return {
    individualType: 'login',
    businessType: 'login',
    userType: undefined,
    user: null,
    isSignedIn: false,
    token: '',
    loginValues: { phone: '', tckn: '', vkn: '', birthday: '' },
    currentRouteName: 'Splash',
  };
}

type Action =
  | { type: 'reset' }
  | { type: 'signedOut' }
  | { type: 'auth'; field: 'individualType' | 'businessType'; value: AuthFormType; userType: UserType; values?: LoginValues }
  | { type: 'user'; account: CustomerAccount }
  | { type: 'signedIn'; isSignedIn: boolean; token: string; userType: UserType | undefined; account: CustomerAccount | null }
  | { type: 'route'; name: string | undefined };

// A reducer applies each setter to the record the previous one left, so two
// setters called in one event both take effect, in call order.
function reducer(state: AuthState, action: Action): AuthState {
  switch (action.type) {
    case 'reset':
      return initialAuthState();
    case 'signedOut':
      // Sign-out keeps the focused route's name: the screen shown stays the same.
      return { ...initialAuthState(), currentRouteName: state.currentRouteName };
    case 'auth':
      return {
        ...state,
        [action.field]: action.value,
        userType: action.userType,
        ...(action.values ? { loginValues: { ...action.values } } : null),
      };
    case 'user':
      return { ...state, user: action.account, isSignedIn: true };
    case 'signedIn':
      return { ...state, isSignedIn: action.isSignedIn, token: action.token, userType: action.userType, user: action.account };
    case 'route':
      return { ...state, currentRouteName: action.name };
  }
}

const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  ...initialAuthState(),
  setResetContext: noop,
  setIndividualType: noop,
  setBusinesAuthType: noop,
  setUser: noop,
  setIsSignedIn: noop,
  setCurrentRouteName: noop,
  signAuth: () => Promise.resolve(),
});

/** `initial` seeds the record (tests start a screen signed in this way). */
export function AuthProvider({ children, initial }: { children: ReactNode; initial?: Partial<AuthState> }) {
  const [state, dispatch] = useReducer(reducer, initial, (seed) => ({ ...initialAuthState(), ...seed }));
  // The query cache, when the provider sits inside one (the app's always does).
  const client = useContext(QueryClientContext);
  // Whose server data the cache may hold: the customer of the last sign-in, null for none.
  const cachedCustomer = useRef<string | null>(
    initial?.isSignedIn && initial.user ? customerOf(initial.userType, initial.user) : null,
  );

  const setAuth = useCallback(
    (value: AuthFormType, userType: UserType, field: 'individualType' | 'businessType', values?: LoginValues) =>
      dispatch({ type: 'auth', field, value, userType, values }),
    [],
  );

  const setters = useMemo(
    () => ({
      setResetContext: () => dispatch({ type: 'reset' }),
      setIndividualType: (type: AuthFormType, values?: LoginValues) => setAuth(type, 'individual', 'individualType', values),
      setBusinesAuthType: (type: AuthFormType, values?: LoginValues) => setAuth(type, 'business', 'businessType', values),
      setUser: (account: CustomerAccount) => dispatch({ type: 'user', account }),
      setIsSignedIn: (isSignedIn: boolean, token: string, userType: UserType | undefined, account: CustomerAccount | null) => {
        if (isSignedIn && account) {
          // Another customer's answers must never be drawn for this one, not even until a refetch;
          // with no sign-in of record the cache may still hold an abandoned attempt's forms.
          const customer = customerOf(userType, account);
          if (cachedCustomer.current !== customer) clearCustomerData(client);
          cachedCustomer.current = customer;
        }
        dispatch({ type: 'signedIn', isSignedIn, token, userType, account });
      },
      setCurrentRouteName: (name: string | undefined) => dispatch({ type: 'route', name }),
      signAuth: () =>
        signAuth(() => {
          // Emptied before the record, so no screen of the signed-out app finds the customer's data.
          clearCustomerData(client);
          cachedCustomer.current = null;
          dispatch({ type: 'signedOut' });
        }),
    }),
    [setAuth, client],
  );

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...setters }), [state, setters]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
