/*
 * Lists what the earlier steps gathered in createContractRequestData as label and value rows, and
 * leads on to the SMS code screen. It holds no state and changes nothing in the record. The button
 * has no condition.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import ListItem from '../../components/ListItem';
import { Title } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, normalize, padding } from '../../theme';
import { ContractStep, StepFooter } from './components/ContractStep';
import { createContractRequestData, getContractDetailList } from './contractRecords';

/** Step 6: the summary of the application before the SMS code. */
export default function NewContractStep6({ navigation }: ScreenProps<'NewContractStep6'>) {
  const { t } = useTranslation();
  // Read from the shared record during render. A later change to the record would not redraw the
  // screen by itself.
  const rows = getContractDetailList(createContractRequestData);
  // Labels serve as translation keys and as React keys, so they must be unique within the list.
  // The last row gets no border: with three rows, indexes 0 and 1 have one and 2 does not.
  return (
    <ContractStep currentStep={5} testID="new-contract-step6">
      {/* Text only: the region itself takes the keyboard focus, so it can be scrolled without a pointer. */}
      <ScrollView focusable accessibilityLabel={t('online.paymentInfo')} contentContainerStyle={styles.content}>
        <Title text={t('online.paymentInfo')} />
        <View style={styles.panel} testID="step6-summary">
          {rows.map((row, index) => (
            <ListItem
              key={row.label}
              testID={`step6-row-${index}`}
              title={t(row.label)}
              subtitle={row.value}
              showBorder={index < rows.length - 1}
            />
          ))}
        </View>
      </ScrollView>
      <StepFooter>
        <Button testID="step6-go-on" onPress={() => navigation.navigate('NewContractOtp')}>
          {t('go_on')}
        </Button>
      </StepFooter>
    </ContractStep>
  );
}

/**
 * The panel adds its own side padding on top of that of the scroll content, so rows sit further in
 * than the title.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: padding },
  panel: { backgroundColor: COLORS.background3, borderRadius: normalize(8), paddingHorizontal: padding },
});
