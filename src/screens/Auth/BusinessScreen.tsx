import { useContext } from 'react';

import { BusinessLogin } from './components/BusinessLogin';
import { BusinessRegister } from './components/BusinessRegister';
import { AuthContext } from '../../context/AuthContext';

/** The business customers' page: the login form, or registration once an offer was taken. */
export function BusinessScreen() {
  const { businessType } = useContext(AuthContext);
  return businessType === 'login' ? <BusinessLogin /> : <BusinessRegister />;
}

export default BusinessScreen;
