import { useContext } from 'react';

import { AuthContext } from '../../context/AuthContext';
import { BusinessLogin } from './components/BusinessLogin';
import { BusinessRegister } from './components/BusinessRegister';

/** The business customers' page: the login form, or registration once an offer was taken. */
export function BusinessScreen() {
  const { businessType } = useContext(AuthContext);
  return businessType === 'login' ? <BusinessLogin /> : <BusinessRegister />;
}

export default BusinessScreen;
