import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Stepper } from './Stepper';
import { ModalHeader } from '../../../components/Header';
import { COLORS, padding } from '../../../theme';
import { cancelContractRun } from '../wizardNavigation';

export interface ContractStepProps {
  /** The step's position on the indicator (1 to 5); none shows no indicator. */
  currentStep?: number;
  title?: string;
  /** Replaces the cancel rule, e.g. to hide a dialog first and then call `cancelContractRun`. */
  onCancel?: () => void;
  testID?: string;
  children: ReactNode;
}

/** The frame of every wizard step: header with back and cancel, then the indicator. */
export function ContractStep({ currentStep, title, onCancel, testID, children }: ContractStepProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root} testID={testID}>
      <ModalHeader
        showBack
        title={title ?? t('online.createNewContract')}
        rightText={t('cancel')}
        onCancel={onCancel ?? cancelContractRun}
      />
      {currentStep ? <Stepper stepNumber={5} currentStep={currentStep} /> : null}
      {children}
    </SafeAreaView>
  );
}

/** The row under a step's content that holds its main button. */
export function StepFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  footer: { paddingBottom: padding },
});
