import { useContext } from 'react';

import { IndividualLogin } from './components/IndividualLogin';
import { IndividualRegister } from './components/IndividualRegister';
import { AuthContext } from '../../context/AuthContext';

/** The private customers' page: the login form, or registration once an offer was taken. */
export function LoginScreen() {
  const { individualType } = useContext(AuthContext);
  return individualType === 'login' ? <IndividualLogin /> : <IndividualRegister />;
}

export default LoginScreen;
