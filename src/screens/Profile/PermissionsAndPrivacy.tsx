/*
 * Shows the consent switches and writes changes to the customer account. A toggle runs through the
 * switch rules, is put into the form, and is then sent to the corporate or individual update
 * depending on the user type. A successful save updates the session's user, from which an effect
 * refills the form; a failed one refills it from the unchanged user. The form is therefore only a
 * working copy of the account.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useContext, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ALL_OFF,
  applySwitchRules,
  corporatePermissionBody,
  individualPermissionBody,
  permissionsOf,
  savesAtOnce,
  withPermissions,
  type PermissionField,
  type PermissionValues,
} from './accountRecords';
import { FullScreenLoader } from '../../components';
import AgreementPicker from '../../components/AgreementPicker';
import { showApiErrorAlert } from '../../components/Alert';
import { showSuccessAlert } from '../../components/Alert/showSuccessAlert';
import LargeHeader from '../../components/Header/LargeHeader';
import { AuthContext } from '../../context/AuthContext';
import { useUpdateCustomerAccountCorporate, useUpdateCustomerAccountIndividual } from '../../queries/account';
import { COLORS, padding, SPACES } from '../../theme';
import PermissionSwitchLabel from './components/PermissionSwitchLabel';
import { permissionsValidation } from './permissionsValidation';

/**
 * Anything but a non-empty string becomes '-', so a missing phone or e-mail still leaves visible
 * text under the switch.
 */
const orDash = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '-');

/** The customer's communication consents; every change is saved to the account at once. */
export default function PermissionsAndPrivacy() {
  const { t } = useTranslation();
  const { user, userType, setUser } = useContext(AuthContext);
  const schema = useMemo(() => permissionsValidation(t), [t]);
  const { control, getValues, reset } = useForm<PermissionValues>({
    defaultValues: ALL_OFF,
    resolver: valibotResolver(schema),
  });
  // useWatch may deliver a partial object; spreading it over ALL_OFF gives every switch a defined
  // boolean.
  const values = { ...ALL_OFF, ...useWatch({ control }) };
  const individual = useUpdateCustomerAccountIndividual();
  const corporate = useUpdateCustomerAccountCorporate();
  const saving = individual.isPending || corporate.isPending;

  // The session's account is the lasting state: the switches follow it whenever it changes.
  useEffect(() => {
    // Loading passes through the same rules as a toggle. A stored SMS consent without the master
    // flag, compared with a form that is all off, therefore comes up with both switches on.
    reset(applySwitchRules(getValues(), permissionsOf(user)));
  }, [user, reset, getValues]);

  // Any user type other than 'business' takes the individual update. Request errors are handled
  // inside, which is why the caller need not await the result.
  const save = async (next: PermissionValues) => {
    try {
      if (userType === 'business') await corporate.mutateAsync(corporatePermissionBody(user, next));
      else await individual.mutateAsync(individualPermissionBody(user, next));
    } catch (error) {
      // Nothing was saved: show what the account still holds.
      reset(applySwitchRules(getValues(), permissionsOf(user)));
      showApiErrorAlert(error);
      return;
    }
    // Runs only after the request succeeded, so the session never takes over consents that were
    // refused. The new user then triggers the effect above.
    setUser(withPermissions(user, next));
    showSuccessAlert();
  };

  const change = (field: PermissionField, on: boolean) => {
    const before = getValues();
    // The rules need the state before and after to tell which switch moved. With the master and
    // SMS on, turning SMS off yields the master off as well.
    const next = applySwitchRules(before, { ...before, [field]: on });
    // The form moves before the request is sent, so the switches react at once; save undoes this
    // on failure.
    reset(next);
    // Turning the master on only reveals the channels. The first channel turned on afterwards
    // sends both flags.
    if (savesAtOnce(field, on)) void save(next);
  };

  const row = (field: PermissionField, label: string, content: string) => (
    <AgreementPicker
      key={field}
      variant="default"
      testID={`permission-${field}`}
      accessibilityLabel={label}
      label={<PermissionSwitchLabel label={label} content={content} />}
      value={values[field]}
      onValueChange={(on) => change(field, on)}
    />
  );

  return (
    <View style={styles.root} testID="permissions-and-privacy">
      <LargeHeader title={t('permissionsAndPrivacy.headerTitle')} text={t('permissionsAndPrivacy.headerSubTitle')} />
      <ScrollView contentContainerStyle={styles.content}>
        {row(
          'messagePermission',
          t('permissionsAndPrivacy.messagePermissionTitle'),
          t('permissionsAndPrivacy.messagePermissionContent'),
        )}
        {values.messagePermission ? (
          <View style={styles.channels}>
            {row('smsPermission', t('permissionsAndPrivacy.smsPermissionTitle'), orDash(user?.mobilePhone))}
            {row('mailPermission', t('permissionsAndPrivacy.mailPermissionTitle'), orDash(user?.email))}
            {row('phonePermission', t('permissionsAndPrivacy.phonePermissionTitle'), orDash(user?.mobilePhone))}
          </View>
        ) : null}
        <View style={styles.divider} />
        {row(
          'personalDataPermission',
          t('permissionsAndPrivacy.personalDataPermissionTitle'),
          t('permissionsAndPrivacy.personalDataPermissionContent'),
        )}
      </ScrollView>
      <FullScreenLoader visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { padding, paddingBottom: SPACES.xxl },
  channels: { paddingLeft: SPACES.l },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border, marginTop: SPACES.xl },
});
