/*
 * Shows the inquiry menu as a column of rows, most of which open one screen directly. The
 * application row instead carries a submenu with two entries, and one of those depends on the
 * sign-in state. Plain rows go through a local helper, while the row with the submenu is written
 * out because the helper has no submenu argument.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TabMenu } from './components/TabMenu';
import { Application, Compensation, ContractNo, Debt, Deposit, EquipmentNumber } from '../../components/icons/QuestioningIcons';
import ListButton from '../../components/Picker/ListButton';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Shared by the plain rows and the application row, so the labels start at the same distance from
 * the edge.
 */
const PREFIX_WIDTH = 25;

/** The inquiry list, tab `Questioning`. */
export default function QuestioningList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isSignedIn } = useContext(AuthContext);

  // This is called as a function and not used as a component: a component defined here would get a
  // new identity on every render and remount its rows. The border shows unless the last argument
  // is true.
  const row = (testID: string, label: string, icon: ReactNode, onPress: () => void, hideBorder = false) => (
    <ListButton
      testID={testID}
      label={label}
      prefix={icon}
      prefixWidth={PREFIX_WIDTH}
      onPress={onPress}
      hideBorder={hideBorder}
    />
  );

  return (
    <TabMenu title={t('questioningList.headerTitle')} testID="questioning-list">
      {row('questioning-debt', t('questioningList.debt'), <Debt />, () => navigation.navigate('DeptQuestioning'))}
      <ListButton
        testID="questioning-application"
        label={t('questioningList.application')}
        prefix={<Application />}
        prefixWidth={PREFIX_WIDTH}
        subMenu={[
          {
            label: t('questioningList.basvuruSorgulama'),
            // Open to everyone, whatever the sign-in state.
            onPress: () => navigation.navigate('ApplicationQuestioning'),
          },
          {
            label: t('questioningList.basvuruGecmisi'),
            // A signed-out customer is sent to the sign-in route instead of the history. The state
            // is read from the current render, so signing in changes the target without further
            // work.
            onPress: () => navigation.navigate(isSignedIn ? 'SikayetSorgula' : 'Auth'),
          },
        ]}
      />
      {row('questioning-compensation', t('questioningList.compensation'), <Compensation />, () =>
        navigation.navigate('CompensationQuestioning'),
      )}
      {row('questioning-deposit', t('questioningList.deposit'), <Deposit />, () => navigation.navigate('DepositQuestioning'))}
      {row('questioning-installation', t('questioningList.equipmentNumber'), <EquipmentNumber />, () =>
        navigation.navigate('InstallationQuestioning'),
      )}
      {row('questioning-contract', t('questioningList.contractNo'), <ContractNo />, () =>
        navigation.navigate('ContractQuestioning'),
      )}
      {row(
        'questioning-instruction',
        t('questioningList.instructionQuery'),
        <EquipmentNumber />,
        () => navigation.navigate('InstructionQuery'),
        true,
      )}
    </TabMenu>
  );
}
