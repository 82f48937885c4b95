/*
 * Looks up a contract account by installation number, leaving the field, the sending and the error
 * texts to NumberLookupForm. This component supplies the schema, the mutation and the translated
 * texts, and turns a found answer into an alert with the number.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { numberIn, showNumberFound } from './components/lookupAlerts';
import { NumberLookupForm } from './components/NumberLookupForm';
import { contractValidation } from './validation';
import type { ScreenProps } from '../../navigation/types';
import { useGetContractAccount } from '../../queries/contract';

/** The contract account of an installation number. */
export default function ContractQuestioning({ navigation }: ScreenProps<'ContractQuestioning'>) {
  const { t } = useTranslation();
  // Built again when t changes, so the validation messages follow the language; between other
  // renders the form keeps the same schema object.
  const schema = useMemo(() => contractValidation(t), [t]);
  const lookup = useGetContractAccount();

  return (
    <NumberLookupForm
      texts={{
        title: t('contractQuestioning.headerTitle'),
        info: t('contractQuestioning.infoMessage'),
        label: t('contractQuestioning.installationLabel'),
        button: t('contractQuestioning.questioningButton'),
        close: t('contractQuestioning.alert.close'),
        tryAgain: t('contractQuestioning.alert.tryAgain'),
      }}
      schema={schema}
      name="installationNumber"
      prefill="installationNumber"
      fieldTestID="installation-number"
      buttonTestID="contract-query"
      lookup={lookup}
      onFound={(answer) => {
        // The field typed is installationNumber, but the field read from the answer is
        // contractAccount. The helper lives outside the component, so it is handed the translated
        // texts and navigation.
        showNumberFound(
          numberIn(answer, 'contractAccount'),
          'left',
          {
            title: t('contractQuestioning.alert.contractNo'),
            copy: t('contractQuestioning.alert.copyNumber'),
            copied: t('contractQuestioning.alert.copiedNumber'),
            close: t('contractQuestioning.alert.close'),
            home: t('contractQuestioning.alert.mainPage'),
          },
          navigation,
        );
      }}
    />
  );
}
