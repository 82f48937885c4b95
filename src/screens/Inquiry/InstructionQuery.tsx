import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InstructionPanel } from './components/InstructionPanel';
import { NumberLookupForm } from './components/NumberLookupForm';
import { instructionValidation } from './validation';
import { useOdemeTalimatSorgu } from '../../queries/payment';
import type { PaymentInstructionResult } from '../../services/api/types';

/** Whether a contract account pays by automatic instruction; the answer shows under the field. */
export default function InstructionQuery() {
  const { t } = useTranslation();
  const schema = useMemo(() => instructionValidation(t), [t]);
  const [result, setResult] = useState<PaymentInstructionResult | null>(null);
  const instruction = useOdemeTalimatSorgu();

  return (
    <NumberLookupForm
      texts={{
        title: t('instructionQuery.headerTitle'),
        info: t('instructionQuery.infoMessage'),
        label: t('instructionQuery.installationLabel'),
        button: t('instructionQuery.questioningButton'),
        close: t('instructionQuery.alert.close'),
        tryAgain: t('instructionQuery.alert.tryAgain'),
      }}
      schema={schema}
      name="contractNumber"
      prefill="contractAccount"
      fieldTestID="instruction-contract-number"
      buttonTestID="instruction-query"
      lookup={instruction}
      // The old answer goes at once, so it is never read as the new one.
      onSend={() => setResult(null)}
      onFound={(answer) => setResult(answer ?? null)}
    >
      <InstructionPanel result={result} />
    </NumberLookupForm>
  );
}
