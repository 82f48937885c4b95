/*
 * Looks up an installation number by contract account, the reverse of ContractQuestioning.
 * NumberLookupForm runs the field and the query; this component gives it the schema, the mutation
 * and the texts, and shows the number found in an alert.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { numberIn, showNumberFound } from './components/lookupAlerts';
import { NumberLookupForm } from './components/NumberLookupForm';
import { installationValidation } from './validation';
import type { ScreenProps } from '../../navigation/types';
import { useGetInstallationNumber } from '../../queries/contract';

/** The installation number of a contract account. */
export default function InstallationQuestioning({ navigation }: ScreenProps<'InstallationQuestioning'>) {
  const { t } = useTranslation();
  // Memoized on t, so a language change brings a schema with new messages while ordinary renders
  // reuse the old one.
  const schema = useMemo(() => installationValidation(t), [t]);
  const lookup = useGetInstallationNumber();

  return (
    <NumberLookupForm
      texts={{
        title: t('installationQuestioning.headerTitle'),
        info: t('installationQuestioning.infoMessage'),
        label: t('installationQuestioning.contractNumberLabel'),
        button: t('installationQuestioning.questioningButton'),
        close: t('installationQuestioning.alert.close'),
        tryAgain: t('installationQuestioning.alert.tryAgain'),
      }}
      schema={schema}
      name="contractNumber"
      prefill="contractAccount"
      fieldTestID="contract-account-number"
      buttonTestID="installation-query"
      lookup={lookup}
      onFound={(answer) => {
        // The form field is called contractNumber and is prefilled from contractAccount, while the
        // answer is read under installationNumber. These three names are separate keys, so
        // renaming one must not touch the others. The alert text is centred here, not
        // left-aligned.
        showNumberFound(
          numberIn(answer, 'installationNumber'),
          'center',
          {
            title: t('installationQuestioning.alert.contractNo'),
            copy: t('installationQuestioning.alert.copyNumber'),
            copied: t('installationQuestioning.alert.copiedNumber'),
            close: t('installationQuestioning.alert.close'),
            home: t('installationQuestioning.alert.mainPage'),
          },
          navigation,
        );
      }}
    />
  );
}
