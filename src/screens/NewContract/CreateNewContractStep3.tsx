/*
 * Collects the earthquake insurance and the ownership, and makes sure the applicant's record is in
 * the request before step 4. A policy number is typed in a sheet with a security code and counts
 * only after the back end has accepted it; the exemption needs no request. The applicant is read
 * when the screen opens and copied into the shared request. The button depends on the customer's
 * choices alone, so `goOn` deals with a record that has not arrived.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ContractStep, StepFooter } from './components/ContractStep';
import PolicySheet, { type PolicySheetHandle } from './components/PolicySheet';
import { createContractRequestData } from './contractRecords';
import {
  acceptPolicy,
  canCheckPolicy,
  canGoToStepFour,
  chooseExemption,
  navigateToStepFour,
  noDaskChoice,
  noPropertyChoice,
  type DaskChoice,
  type PropertyChoice,
} from './stepThree';
import { FullScreenLoader } from '../../components';
import { showErrorAlert } from '../../components/Alert';
import { Button } from '../../components/Button';
import type { CaptchaAnswer } from '../../components/CaptchaInput';
import { CheckSuccess } from '../../components/icons/CommonIcons';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import { Title } from '../../components/Text';
import { TextField } from '../../components/TextField';
import type { ScreenProps } from '../../navigation/types';
import { muhatapBilgileriQuery, useDaskQuery } from '../../queries/contract';
import { FALLBACK_ERROR_TEXT, fetchErrorMsg } from '../../services/errors';
import { padding, SPACES } from '../../theme';

// The encrypted half of the last security-code answer, written together with its text.
let encryptedCaptchaCode = '';

/** Step 3: the earthquake insurance (a checked policy or the exemption) and the ownership. */
export default function CreateNewContractStep3({ navigation }: ScreenProps<'CreateNewContractStep3'>) {
  const { t } = useTranslation();
  const applicant = useQuery(muhatapBilgileriQuery());
  const [dask, setDask] = useState<DaskChoice>(noDaskChoice);
  const [property, setProperty] = useState<PropertyChoice>(noPropertyChoice);
  // Shared by the sheet, where it is typed, and the read-only field on the page, which shows it
  // once the policy is accepted.
  const [daskNo, setDaskNo] = useState('');
  const [captchaCode, setCaptchaCode] = useState('');
  const [policyError, setPolicyError] = useState('');
  const sheet = useRef<PolicySheetHandle>(null);
  const check = useDaskQuery();

  const record = applicant.data;
  // The spread makes a new top-level object, so replacing a field in the request does not change
  // the query's cached record. Each new record replaces the whole `isMuhatap`, including anything
  // written to it in the meantime.
  useEffect(() => {
    if (record) createContractRequestData.isMuhatap = { ...record };
  }, [record]);

  // The text is state because the check button depends on it at render; the encrypted half is only
  // read when the check is sent. Both must come from the same answer.
  const takeCaptcha = (answer: CaptchaAnswer) => {
    setCaptchaCode(answer.text);
    encryptedCaptchaCode = answer.encryptedCaptchaCode;
  };

  // The earlier choice is dropped before the sheet opens, so a previous policy or exemption does
  // not stand while another number is being typed. Closing the sheet without a successful check
  // leaves it dropped.
  const openPolicySheet = () => {
    setDask(noDaskChoice);
    sheet.current?.open();
  };

  // Emptying the number also means that the sheet starts blank if the customer returns to the
  // policy option.
  const choosePolicyExemption = () => {
    setDask(chooseExemption());
    setDaskNo('');
  };

  // Sends the policy number together with the installation number held in the shared request and
  // both halves of the security code.
  const checkPolicy = () => {
    setPolicyError('');
    check.mutate(
      {
        daskNo,
        installationNumber: createContractRequestData.isTeknikVeri.tesisatNo,
        captchaCode,
        encryptedCaptchaCode,
      },
      {
        onSuccess: ({ data, message }) => {
          // The request can succeed while the policy is refused. Only the exact value 'X' accepts
          // it; anything else, missing data included, falls through to the error text, and the
          // sheet stays open for another try.
          if (data?.success === 'X') {
            setDask(acceptPolicy(daskNo));
            sheet.current?.close();
            Keyboard.dismiss();
            return;
          }
          // A refusal is told in the back end's words when it gave any.
          const told = typeof data?.message === 'string' && data.message ? data.message : message;
          // The first non-empty text wins: the message inside the data, then the one beside it,
          // then the fallback. With an empty inner message and "A" beside it, the customer reads
          // "A".
          setPolicyError(told || FALLBACK_ERROR_TEXT);
        },
        onError: (failure) => setPolicyError(fetchErrorMsg(failure)),
      },
    );
  };

  // `navigateToStepFour` answers whether step 4 may open; the navigation itself happens here. The
  // first attempt uses the record already at hand and needs no request.
  const goOn = async () => {
    if (navigateToStepFour(property, record)) {
      navigation.navigate('NewContractStep4');
      return;
    }
    // A read already under way is left to finish, and the press has no further effect.
    if (applicant.isFetching) return;
    // Without the applicant record "go on" reads it again, and goes on once it is there.
    const again = await applicant.refetch();
    // `refetch` resolves even when the request fails, so there is no try block; the failure is
    // read from `again.error` below.
    const fresh = again.data;
    // The effect above copies the record only after the next render, which is too late for the
    // call that follows.
    if (fresh) createContractRequestData.isMuhatap = { ...fresh };
    if (navigateToStepFour(property, fresh)) {
      navigation.navigate('NewContractStep4');
      return;
    }
    // Reached when the read failed, or when it succeeded and step 4 still may not open; the second
    // case has no error and gets the fallback text.
    showErrorAlert(again.error ? fetchErrorMsg(again.error) : FALLBACK_ERROR_TEXT);
  };

  // The loader at the bottom covers the page only for a first read or a policy check. Refreshing a
  // record that is already there does not block the customer.
  return (
    <ContractStep currentStep={2} testID="create-new-contract-step3">
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Title text={t('online.daskAndOwnershipInformation')} />
        <ListItemWithRadioBtn
          testID="new-contract-with-policy"
          title={t('online.enterPolicyNumber')}
          isSelected={dask.withDaskNo}
          onPress={openPolicySheet}
        />
        <ListItemWithRadioBtn
          testID="new-contract-exemption"
          title={t('online.daskExemption')}
          isSelected={dask.withoutDask}
          onPress={choosePolicyExemption}
        />
        {dask.withDaskNo ? (
          <TextField
            testID="new-contract-policy-number"
            label={t('online.policyNo')}
            value={daskNo}
            editable={false}
            rightComponent={<CheckSuccess />}
            style={styles.field}
          />
        ) : null}
        <View style={styles.section}>
          <Title text={t('online.propertyInformation')} />
        </View>
        <ListItemWithRadioBtn
          testID="new-contract-tenant"
          title={t('online.IAmATenant')}
          isSelected={property.tenant}
          onPress={() => setProperty({ tenant: true, owner: false })}
        />
        <ListItemWithRadioBtn
          testID="new-contract-owner"
          title={t('online.IOwnProperty')}
          isSelected={property.owner}
          onPress={() => setProperty({ tenant: false, owner: true })}
        />
      </KeyboardScrollView>
      <StepFooter>
        <Button testID="new-contract-step3-go-on" disabled={!canGoToStepFour(dask, daskNo, property)} onPress={() => void goOn()}>
          {t('go_on')}
        </Button>
      </StepFooter>
      <PolicySheet
        ref={sheet}
        daskNo={daskNo}
        onChangeDaskNo={setDaskNo}
        onCaptcha={takeCaptcha}
        error={policyError}
        canCheck={canCheckPolicy(daskNo, captchaCode)}
        checking={check.isPending}
        onCheck={checkPolicy}
      />
      <FullScreenLoader visible={(applicant.isFetching && !record) || check.isPending} />
    </ContractStep>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding },
  field: { marginTop: SPACES.m },
  section: { marginTop: SPACES.xl },
});
