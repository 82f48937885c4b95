/*
 * Lets the user pick one option in each group of stepFourData and type the address that goes with
 * the chosen bill delivery. Choices are held in that module-level record, not in React state, so a
 * press changes the record and then forces a redraw. Typed text takes two paths: into the form,
 * which drives the error messages, and straight into createContractRequestData. The messages are
 * worked out again on each render and, together with the choices, decide whether the button is
 * enabled. Leaving passes the request record through keepChosenDeliveryAddress before step 5
 * opens.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo, useReducer } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import Text, { Title } from '../../components/Text';
import Tooltip from '../../components/Tooltip';
import type { ScreenProps } from '../../navigation/types';
import { padding, SPACES } from '../../theme';
import { ContractStep, StepFooter } from './components/ContractStep';
import { createContractRequestData, stepFourData } from './contractRecords';
import { emailOrPhoneMessages, emailOrPhoneSchema, PHONE_LENGTH, type EmailOrPhoneValues } from './emailOrPhoneSchema';
import {
  canLeaveStepFour,
  chooseStepFourOption,
  EMAIL_DELIVERY,
  keepChosenDeliveryAddress,
  SMS_DELIVERY,
} from './finalSteps';

export const PHONE_PLACEHOLDER = '5xxxxxxxxx';

/**
 * Empty strings rather than undefined keep both inputs controlled from the first render, and they
 * are what makes the required message appear before anything is typed.
 */
const emptyValues: EmailOrPhoneValues = { email: '', phone: '' };

/** Step 4: tariff, bill delivery with its address, and how the contract is sent. */
export default function NewContractStep4({ navigation }: ScreenProps<'NewContractStep4'>) {
  const { t } = useTranslation();
  // The schema is built with t, so it is made again when the language changes and otherwise stays
  // the same object between keystrokes.
  const schema = useMemo(() => emailOrPhoneSchema(t), [t]);
  // Just control is taken, because the button navigates directly instead of going through a form
  // submit. What holds the user back is the messages object below.
  const { control } = useForm<EmailOrPhoneValues>({ defaultValues: emptyValues, resolver: valibotResolver(schema) });
  // Watching the values redraws the screen on each keystroke, which is what keeps the messages and
  // the button in step with the text.
  const values = useWatch({ control });
  // useWatch types its fields as possibly missing, so a missing one is treated the same as an
  // empty one.
  const typed = { email: values.email ?? '', phone: values.phone ?? '' };
  // Both fields are checked whichever one is on screen. With an email of "a" and no phone, the
  // email line comes from this result while the phone line is the required text.
  const broken = emailOrPhoneMessages(schema, typed);
  // Shown from the start, and an empty field says it must be filled rather than how long it must be.
  const messages = {
    email: typed.email ? broken.email : t('input.required'),
    phone: typed.phone ? broken.phone : t('input.required'),
  };
  // The choices live in the run's record; a press redraws the screen.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Both calls are needed: the record lives outside React, so changing it alone would leave the
  // old radio button marked, and the redraw alone would change nothing.
  const choose = (groupIndex: number, key: string) => {
    chooseStepFourOption(stepFourData, createContractRequestData, groupIndex, key);
    redraw();
  };

  // The delivery group is found by its position, the same index 1 under which the address fields
  // are drawn. Reordering stepFourData would break both. If the group is missing this is undefined
  // and neither field shows.
  const delivery = stepFourData[1]?.selectedKey;
  const goOn = () => {
    // Each input writes its own field of the record, and text typed for email stays in the form
    // after a switch to SMS. The record is therefore settled here, before step 5 opens.
    keepChosenDeliveryAddress(createContractRequestData);
    navigation.navigate('NewContractStep5');
  };

  return (
    <ContractStep currentStep={3} testID="new-contract-step4">
      <KeyboardScrollView contentContainerStyle={styles.content}>
        {stepFourData.map((group, groupIndex) => (
          <View key={group.title} accessibilityRole="radiogroup" accessibilityLabel={t(group.title)}>
            <Title text={t(group.title)} />
            {groupIndex === 0 ? (
              <View style={styles.tariffHint}>
                <Text FontStyle="x" style={styles.hintText}>
                  {t('online.selectTariff')}
                </Text>
                <Tooltip message={t('tooltipMsg.onlineTraff')} placement="bottom" testID="step4-tariff-tooltip" />
              </View>
            ) : null}
            {group.options.map((option) => {
              // The capital letter matters: JSX treats a lowercase name as a built-in element.
              // Options without an icon give undefined and get no right-hand component.
              const Icon = option.rightIcon;
              return (
                <ListItemWithRadioBtn
                  key={option.key}
                  testID={`step4-option-${groupIndex}-${option.key}`}
                  title={t(option.title)}
                  isSelected={option.key === group.selectedKey}
                  onPress={() => choose(groupIndex, option.key)}
                  rightComponent={Icon ? <Icon /> : undefined}
                />
              );
            })}
            {groupIndex === 1 && delivery === EMAIL_DELIVERY ? (
              <View style={styles.field}>
                <Controller
                  control={control}
                  name="email"
                  render={({ field }) => (
                    <Input
                      testID="step4-email"
                      label={t('input.email')}
                      placeholder={t('email')}
                      keyboardType="email-address"
                      value={field.value}
                      onBlur={field.onBlur}
                      onChangeText={(text) => {
                        // Updates the watched form value, from which the error line and the button
                        // state follow.
                        field.onChange(text);
                        // The record takes the raw text on every change, valid or not. Validity is
                        // enforced by the disabled button, not at this point.
                        createContractRequestData.isSozlesmeHesabi.faturaEmail = text;
                      }}
                      error={messages.email}
                    />
                  )}
                />
              </View>
            ) : null}
            {groupIndex === 1 && delivery === SMS_DELIVERY ? (
              <View style={styles.field}>
                <Controller
                  control={control}
                  name="phone"
                  render={({ field }) => (
                    <Input
                      testID="step4-phone"
                      label={t('input.phone')}
                      placeholder={PHONE_PLACEHOLDER}
                      maxLength={PHONE_LENGTH}
                      keyboardType="decimal-pad"
                      value={field.value}
                      onBlur={field.onBlur}
                      onChangeText={(text) => {
                        // Same double write as for the email. The keypad and maxLength limit
                        // typing but do not check the content, so the schema still has to judge
                        // it.
                        field.onChange(text);
                        createContractRequestData.isSozlesmeHesabi.faturaCep = text;
                      }}
                      error={messages.phone}
                    />
                  )}
                />
              </View>
            ) : null}
          </View>
        ))}
      </KeyboardScrollView>
      <StepFooter>
        <Button testID="step4-go-on" disabled={!canLeaveStepFour(stepFourData, messages)} onPress={goOn}>
          {t('go_on')}
        </Button>
      </StepFooter>
    </ContractStep>
  );
}

/**
 * flexGrow lets short content fill the screen while long content still scrolls. The hint text
 * takes the remaining width, so a long translation wraps instead of pushing the tooltip out of the
 * row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: padding },
  tariffHint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACES.s },
  hintText: { flex: 1 },
  field: { marginTop: SPACES.m },
});
