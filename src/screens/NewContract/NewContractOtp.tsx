/*
 * Finishes the contract wizard: the code entry delivers its answer, the answer is added to the
 * request the earlier steps filled, and the whole request is sent. Success opens a message whose
 * button leads to the contract list. A failure shows an alert that lets the customer stay on this
 * step or go home.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { FullScreenLoader } from '../../components';
import { ContractStep } from './components/ContractStep';
import { createContractRequestData } from './contractRecords';
import { createContractFailureText } from './finalSteps';
import { showAlert } from '../../components/Alert';
import { OTP, type OtpAnswer } from '../../components/OTP';
import AlertMsg from '../../components/Overlay/AlertMsg';
import { backToHome } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/types';
import { useCreateContract } from '../../queries/contract';

/** The confirmation step: the SMS code, then the application is sent whole. */
export default function NewContractOtp({ navigation }: ScreenProps<'NewContractOtp'>) {
  const { t } = useTranslation();
  const createContract = useCreateContract();
  const [success, setSuccess] = useState<{ visible: boolean; message: string }>({ visible: false, message: '' });

  const hide = () => setSuccess({ visible: false, message: '' });

  const onComplete = (answer: OtpAnswer) => {
    Keyboard.dismiss();
    // The three values belong to one answer and are written before `mutate`, which is given the
    // shared object itself. A later answer overwrites all three, so a second attempt does not mix
    // codes.
    createContractRequestData.otpCode = answer.code;
    createContractRequestData.ivDogrulamaNo = answer.validationNumber;
    createContractRequestData.encryptedOtpCode = answer.encryptedOtpCode;
    createContract.mutate(createContractRequestData, {
      onSuccess: (data) => {
        // The back end's own message is preferred; a missing, non-text or empty one gives way to
        // the translated text.
        const told = typeof data?.evMessage === 'string' ? data.evMessage : '';
        setSuccess({ visible: true, message: told || t('myContracts.contractSuccessMsg') });
      },
      // The first button has no handler, so the customer remains here and can try again. `pop`
      // returns to the existing tabs instead of pushing another copy.
      onError: (error) =>
        showAlert({
          icon: 'info',
          content: createContractFailureText(error),
          buttons: [
            { text: t('ok'), textColor: 'primary' },
            { text: t('homeButton'), textColor: 'primary', onPress: () => navigation.navigate('Tabs', { screen: 'Home' }, { pop: true }) },
          ],
        }),
    });
  };

  // The group is taken from the request just sent: 'TRM' gives `isTrm` true, and any other group
  // gives false. Cancelling goes to the same list without this parameter.
  const closeSuccess = () => {
    hide();
    backToHome('GetContracts', { isTrm: createContractRequestData.isTeknikVeri.aboneGrubu === 'TRM' });
  };

  return (
    <ContractStep
      title={t('otpHeader')}
      testID="new-contract-otp"
      onCancel={() => {
        hide();
        backToHome('GetContracts');
      }}
    >
      <OTP validationType="IndividualLogin" errorTxt="" onComplete={onComplete} />
      <AlertMsg
        visible={success.visible}
        title={t('congratulations')}
        text={success.message}
        buttons={[{ text: t('ok'), isActive: true, onPress: closeSuccess }]}
      />
      <FullScreenLoader visible={createContract.isPending} />
    </ContractStep>
  );
}
