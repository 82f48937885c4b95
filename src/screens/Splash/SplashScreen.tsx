/*
 * Runs the app's start behind a picture: on mount it restores a stored session, stores the
 * language and loads the code definitions, then decides from the corporate parameters whether to
 * show a notice or leave for the first screen. restoreSettled holds that decision back until the
 * account step is over, so a record that arrives early waits. decidedContent keeps the same
 * content from being decided twice in a row, while decidedOn gives the notices' buttons the record
 * they act on. Every notice goes through the one dialog state.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { firstRoute, offersNewVersion, startupStep, storeVersion } from './startupDecision';
import { showErrorAlert } from '../../components/Alert';
import FailureState from '../../components/FailureState';
import { Info } from '../../components/icons/StatusIcons';
import AlertMsg, { type AlertMsgState } from '../../components/Overlay/AlertMsg';
import { AuthContext } from '../../context/AuthContext';
import { reportUser } from '../../context/crashReportUser';
import { i18n } from '../../i18n';
import { resetTo } from '../../navigation/navigationRef';
import { applyPolicies } from '../../navigation/policies';
import { warmScreen } from '../../navigation/screenWarmup';
import { getPlatformName } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValueStore';
import { canOpenURL, openURL } from '../../platform/urlOpener';
import { refetchBusinessQuery, refetchIndividualQuery } from '../../queries/account';
import { corparatParameterQuery } from '../../queries/corporateServices';
import { storeStartLanguage, takeStartupGateRun } from '../../queries/startupReads';
import type { CorporateParameters, CustomerAccount } from '../../services/api/types';
import { getCodeDefinitions } from '../../services/codeDefinitions';
import { currentAppVersion } from '../../services/config';
import { asText as text } from '../../services/helpers/narrow';
import { unfinishedSignInCleared } from '../../services/startupSession';
import {
  getStorageHeader,
  getUserTypeFromStorage,
  StorageKeys,
  updateStorageHeader,
  type UserType,
} from '../../services/storage';
import { COLORS, GRADIENT_COLOR, SPACES } from '../../theme';

/** The dialog's start value: closed, no title, buttons or icon. */
export const initialState: AlertMsgState = { message: '', visible: false };

/**
 * Counted from the end of the onboarding read, because the timer is started after that await.
 */
const LEAVE_DELAY_MS = 100;

const splashImage: ImageSourcePropType = require('./splash.jpg');

export function SplashScreen() {
  const { setIsSignedIn } = useContext(AuthContext);
  const [dialog, setDialog] = useState<AlertMsgState>(initialState);
  const [restoreSettled, setRestoreSettled] = useState(false);

  // The shared options are spread first so that enabled: false wins: mounting sends nothing and
  // refetch starts the read. The hook still sees a record that other code puts into the same cache
  // entry.
  const {
    data: parameters,
    refetch: refetchParameters,
    status: parametersStatus,
    fetchStatus: parametersFetch,
  } = useQuery({ ...corparatParameterQuery, enabled: false });
  const { refetch: refetchIndividual } = useQuery({ ...refetchIndividualQuery, enabled: false });
  const { refetch: refetchBusiness } = useQuery({ ...refetchBusinessQuery, enabled: false });

  // The first run after start takes over the steps the entry began (language, code definitions).
  const [startupRun] = useState(takeStartupGateRun);
  // The record the buttons act on: the one of the latest decision.
  const decidedOn = useRef<CorporateParameters | null>(null);
  // The JSON text of the last decided record. It starts as null, which no serialized record
  // equals, so the first one always passes.
  const decidedContent = useRef<string | null>(null);
  const platform = getPlatformName();

  // Signing in comes last, after the report and the header read, so the session appears together
  // with its token. A rejection in either step lands in checkToken's catch and leaves the customer
  // signed out.
  const updateUser = useCallback(
    async (account: CustomerAccount, userType: UserType) => {
      await reportUser(account);
      const header = await getStorageHeader();
      setIsSignedIn(true, header?.token ?? '', userType, account);
    },
    [setIsSignedIn],
  );

  const settleRestore = useCallback(
    (accountAsked: boolean) => {
      // Opened before the fetch: a record already in the cache can be decided on at once, and the
      // answer to the refetch decides again only if its content differs.
      setRestoreSettled(true);
      // With no account asked, the read sent at start is this fetch while it is on its
      // way or brought a record. Otherwise asked in every case: it may have failed.
      if (!accountAsked && startupRun?.parametersStandIn()) return;
      void refetchParameters();
    },
    [refetchParameters, startupRun],
  );

  const checkToken = useCallback(async () => {
    let accountAsked = false;
    try {
      const userType = await getUserTypeFromStorage();
      const header = await getStorageHeader();
      // Both halves are needed. A type such as 'admin' with a token, or 'individual' with an empty
      // token, sends no account request and leaves accountAsked false.
      if ((userType === 'individual' || userType === 'business') && header?.token) {
        accountAsked = true;
        // refetch resolves even when the request fails, so a failure shows up in isError and not
        // in the catch below.
        const result = userType === 'individual' ? await refetchIndividual() : await refetchBusiness();
        if (result.isError) {
          // With the token emptied, the next start skips the account request. An answer without
          // data enters neither branch and keeps the token.
          await updateStorageHeader('token', '');
        } else if (result.data) {
          await updateUser(result.data, userType);
        }
      }
    } catch {
      // a failed step ends the restore silently
    } finally {
      // In finally because every path must settle: a storage read that throws would otherwise
      // leave restoreSettled false and the picture standing with no decision.
      settleRestore(accountAsked);
    }
  }, [refetchBusiness, refetchIndividual, settleRestore, updateUser]);

  const checkLanguage = useCallback(async () => {
    try {
      // The language the screens show now, so requests and screens agree.
      await (startupRun?.language ?? storeStartLanguage());
    } catch {
      // the next start writes it again
    }
  }, [startupRun]);

  // The gate's reads: the code definitions (not waited for) and the parameters.
  const loadDefinitions = useCallback(() => {
    // Reuses the request already begun when there is one; otherwise asks only after
    // unfinishedSignInCleared has resolved.
    void (startupRun?.definitions ?? unfinishedSignInCleared().then(() => getCodeDefinitions()));
  }, [startupRun]);

  // Asks afresh without consulting startupRun. A new parameters record reaches the decision
  // through the query data, so nothing has to be awaited here.
  const retryReads = useCallback(() => {
    void getCodeDefinitions();
    void refetchParameters();
  }, [refetchParameters]);

  // Flips only the visibility and keeps the texts and buttons, unlike updateNow, which puts the
  // whole start value back.
  const hideDialog = useCallback(() => setDialog((current) => ({ ...current, visible: false })), []);

  const navigateTomeHomeScreen = useCallback(async () => {
    hideDialog();
    let onboarding: string | null = null;
    try {
      onboarding = await keyValueStore.getItem(StorageKeys.onboarding);
    } catch {
      // A failed read counts as nothing stored, so a storage fault cannot stop the customer from
      // leaving this screen.
      onboarding = null;
    }
    const route = firstRoute(onboarding);
    setTimeout(() => resetTo(route), LEAVE_DELAY_MS);
    // The next screen's modules are evaluated within the wait, not after it.
    setTimeout(() => warmScreen(route), 0);
  }, [hideDialog]);

  // The system is asked first. A "no" ends silently, a failed question shows the error alert, and
  // a failed opening is swallowed.
  const updateIOS = useCallback((url: string) => {
    canOpenURL(url)
      .then((canOpen) => {
        if (canOpen) openURL(url).catch(() => undefined);
      })
      .catch(() => showErrorAlert());
  }, []);

  const updateNow = useCallback(() => {
    setDialog(initialState);
    // Read from the ref at the time of the press, so the address belongs to the latest decided
    // record. An empty address leaves the notice closed and opens nothing.
    const force = decidedOn.current?.forceInformations;
    if (platform === 'ios') {
      const url = text(force?.iosDownloadUrl);
      if (url) updateIOS(url);
    } else {
      const url = text(force?.androidDownloadUrl);
      if (url) openURL(url).catch(() => undefined);
    }
  }, [platform, updateIOS]);

  // Leaving does not wait for the write. If the write fails, the old stored version remains and
  // the notice can come up again at the next start.
  const saveVersionToStorage = useCallback(() => {
    void navigateTomeHomeScreen();
    keyValueStore.setItem(StorageKeys.appVersion, storeVersion(decidedOn.current, platform)).catch(() => undefined);
  }, [navigateTomeHomeScreen, platform]);

  const showRequiredMsg = useCallback(
    (params: CorporateParameters) => {
      setDialog((current) => ({
        ...current,
        visible: true,
        title: i18n.t('msg.versionUpdateRequiredMsgTitle'),
        message: text(params.forceInformations?.forceupdateExplanatoryText) || i18n.t('msg.versionUpdateRequiredMsg'),
        buttons: [{ text: i18n.t('btn.updateNow'), isActive: true, onPress: updateNow }],
      }));
    },
    [updateNow],
  );

  // Without buttons the customer cannot dismiss this notice; a record of other content is what
  // moves the screen on.
  const showMaintenanceMsg = useCallback((params: CorporateParameters) => {
    setDialog((current) => ({
      ...current,
      visible: true,
      title: '',
      message:
        text(params.maintenanceInformations?.maintenanceExplanatoryText) || i18n.t('msg.maintenanceExplanatoryText'),
      icon: <Info />,
      buttons: [],
    }));
  }, []);

  const showNewUpdateMsg = useCallback(
    (params: CorporateParameters) => {
      setDialog((current) => ({
        ...current,
        visible: true,
        title: i18n.t('msg.newUpdateTitle'),
        message: text(params.forceInformations?.optionalExplanatoryText) || i18n.t('msg.newUpdate'),
        buttons: [
          { text: i18n.t('btn.continue'), isActive: false, onPress: saveVersionToStorage },
          { text: i18n.t('btn.download'), isActive: true, onPress: updateNow },
        ],
      }));
    },
    [saveVersionToStorage, updateNow],
  );

  const checkNewUpdate = useCallback(
    async (params: CorporateParameters) => {
      let seen: string | null = null;
      try {
        seen = await keyValueStore.getItem(StorageKeys.appVersion);
      } catch {
        seen = null;
      }
      if (offersNewVersion(seen, storeVersion(params, platform))) showNewUpdateMsg(params);
      else void navigateTomeHomeScreen();
    },
    [navigateTomeHomeScreen, platform, showNewUpdateMsg],
  );

  const onSuccessParameter = useCallback(
    (params: CorporateParameters) => {
      // Set before any notice opens, since the buttons read it. The policies are applied whatever
      // the step turns out to be.
      decidedOn.current = params;
      applyPolicies(params);
      const step = startupStep(params, platform, currentAppVersion);
      if (step === 'requiredUpdate') showRequiredMsg(params);
      else if (step === 'maintenance') showMaintenanceMsg(params);
      else if (step === 'newVersion') void checkNewUpdate(params);
      else void navigateTomeHomeScreen();
    },
    [checkNewUpdate, navigateTomeHomeScreen, platform, showMaintenanceMsg, showRequiredMsg],
  );

  // None of the three waits for another, and the decision depends on checkToken alone, through
  // settleRestore.
  useEffect(() => {
    void checkToken();
    void checkLanguage();
    loadDefinitions();
    // one pass per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!restoreSettled || !parameters || typeof parameters !== 'object') return;
    // Decide once per record content; a later answer of other content decides again.
    const content = JSON.stringify(parameters);
    // The effect also reruns when onSuccessParameter gets a new identity; this check keeps such a
    // rerun from reopening a notice or navigating again.
    if (content === decidedContent.current) return;
    decidedContent.current = content;
    onSuccessParameter(parameters);
  }, [restoreSettled, parameters, onSuccessParameter]);

  // The parameters read ended without a record (failed after its retries, or answered
  // with none): nothing can decide the start, so the customer can ask again.
  const noRecord = !parameters || typeof parameters !== 'object';
  // 'pending' rules out the time before any answer, and 'idle' hides the card while a retry is on
  // its way. A failed read without data gives 'error' and 'idle', which shows it.
  const readFailed = restoreSettled && noRecord && parametersStatus !== 'pending' && parametersFetch === 'idle';

  return (
    <View style={styles.root} testID="splash-screen">
      {/* Edge to edge: the status bar lies over the picture. */}
      <StatusBar style="light" />
      <LinearGradient colors={GRADIENT_COLOR.button} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      {/* Sized by the window, never by the picture's own 1080x1920. */}
      <Image source={splashImage} resizeMode="cover" style={styles.picture} aria-hidden testID="splash-image" />
      {readFailed ? (
        <View style={styles.failure}>
          <FailureState onRetry={retryReads} style={styles.failureCard} testID="splash-failure" />
        </View>
      ) : null}
      <AlertMsg
        visible={dialog.visible}
        icon={dialog.icon}
        title={dialog.title}
        text={dialog.message}
        buttons={dialog.buttons}
      />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: SPACES.padding },
  failureCard: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: SPACES.l,
    padding: SPACES.xl,
    alignItems: 'center',
  },
});
