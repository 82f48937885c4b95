import { act, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import AlertController from '../../components/Alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { AuthContext, AuthProvider } from '../AuthContext';

const signedIn = {
  isSignedIn: true,
  token: 'fake.session.i.1',
  userType: 'individual' as const,
  user: { nameSurname: 'Ayşe Yılmaz' },
  currentRouteName: 'Profile',
};

function renderSession() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <>
      <AuthProvider initial={signedIn}>{children}</AuthProvider>
      <AlertController />
    </>
  );
  return renderHook(() => useContext(AuthContext), { wrapper });
}

const defaults = {
  isSignedIn: false,
  token: '',
  userType: undefined,
  user: null,
  individualType: 'login',
  businessType: 'login',
  loginValues: { phone: '', tckn: '', vkn: '', birthday: '' },
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  secureStoreFake.reset();
  secureStoreFake.values.set('header', JSON.stringify({ token: 'fake.session.i.1', lang: 'en', OS: 'android' }));
  await keyValueStore.setItem('userType', 'individual');
});

afterEach(() => jest.useRealTimers());

describe('signAuth', () => {
  it('empties the token, keeps the language, removes the user type and resets the session but its route', async () => {
    const { result } = renderSession();
    await act(() => result.current.signAuth());
    expect(JSON.parse(secureStoreFake.values.get('header') ?? '')).toEqual({ token: '', lang: 'en', OS: 'android' });
    expect(await keyValueStore.getItem('userType')).toBeNull();
    expect(result.current).toMatchObject({ ...defaults, currentRouteName: 'Profile' });
  });

  it('a failing storage step still signs the session out, then shows the default error alert', async () => {
    secureStoreFake.fail('setItem');
    const { result } = renderSession();
    await act(() => result.current.signAuth());
    expect(result.current).toMatchObject(defaults);
    // the other step still ran, so the next start restores nothing
    expect(await keyValueStore.getItem('userType')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('İşlem başarısız')).toBeTruthy();
  });
});
