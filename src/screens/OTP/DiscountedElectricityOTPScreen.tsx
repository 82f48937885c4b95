/*
 * Ties the shared code screen to one kind of application. The filled-in form arrives whole in the
 * route params; its phone receives the code, and the confirmed answer is merged with the form by
 * discountedOtpRecord and sent as a single request. Loading, refusals and the return home belong
 * to ApplicationOTP.
 */
import { useTranslation } from 'react-i18next';

import { discountedOtpRecord } from './applicationRecords';
import { ApplicationOTP } from './components/ApplicationOTP';
import type { ScreenProps } from '../../navigation/types';
import { sendDiscountedOtpApplication } from '../../queries/corporateServices';

/** The discounted-electricity application, confirmed with a code sent to the applicant. */
export function DiscountedElectricityOTPScreen({ route }: ScreenProps<'otpValidationDiscountedElectricity'>) {
  const { data } = route.params;
  const { t } = useTranslation();
  return (
    <ApplicationOTP
      testID="discounted-otp-screen"
      phone={data.phone}
      send={(answer) => sendDiscountedOtpApplication(discountedOtpRecord(data, answer))}
      success={{
        title: t('discountedElectricityApplication.successAlert.title'),
        content: t('discountedElectricityApplication.successAlert.content'),
        button: t('discountedElectricityApplication.successAlert.mainPageButton'),
      }}
    />
  );
}

export default DiscountedElectricityOTPScreen;
