/*
 * Ties the shared code screen to the dealership form. The form comes in through the route params,
 * its phone receives the code, and partnershipOtpRecord joins form and answer into the record that
 * is sent. Everything after sending is left to ApplicationOTP.
 */
import { useTranslation } from 'react-i18next';

import { partnershipOtpRecord } from './applicationRecords';
import { ApplicationOTP } from './components/ApplicationOTP';
import type { ScreenProps } from '../../navigation/types';
import { sendPartnershipOtpApplication } from '../../queries/corporateServices';

/** The dealership application, confirmed with a code sent to the applicant. */
export function PartnershipOTPScreen({ route }: ScreenProps<'otpValidationPartnership'>) {
  const { data } = route.params;
  const { t } = useTranslation();
  return (
    <ApplicationOTP
      testID="partnership-otp-screen"
      phone={data.phone}
      send={(answer) => sendPartnershipOtpApplication(partnershipOtpRecord(data, answer))}
      success={{
        title: t('partnership.alert.title'),
        content: t('partnership.alert.content'),
        button: t('partnership.alert.buttonText'),
      }}
    />
  );
}

export default PartnershipOTPScreen;
