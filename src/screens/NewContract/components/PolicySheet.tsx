/*
 * Shows a bottom sheet that collects a policy number and a security code and passes both to its
 * parent. The parent opens and closes it through the ref, while the number, the error text and the
 * button's state arrive as props, so the component keeps no state of its own. Typing goes out
 * through the change callbacks, the parent answers with whether a check is allowed, and the button
 * then calls back to start it.
 */
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, useContext, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import SheetFrame, { SheetScrollView, SheetView } from '../../../components/BottomSheet/SheetFrame';
import type { SheetFrameHandle } from '../../../components/BottomSheet/types';
import { Button } from '../../../components/Button';
import { CaptchaInput, type CaptchaAnswer } from '../../../components/CaptchaInput';
import Text from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { COLORS, padding, SPACES } from '../../../theme';

export interface PolicySheetHandle {
  open(): void;
  close(): void;
}

export interface PolicySheetProps {
  /**
   * Shown as the field's value, so the parent has to store what `onChangeDaskNo` reports.
   */
  daskNo: string;
  onChangeDaskNo: (value: string) => void;
  onCaptcha: (answer: CaptchaAnswer) => void;
  /**
   * An empty string means no error, and the alert text is then not rendered.
   */
  error: string;
  /**
   * Not enough by itself: the button also stays disabled while `checking` is true.
   */
  canCheck: boolean;
  checking: boolean;
  onCheck: () => void;
}

/** The earthquake-insurance policy number with the security code, checked by the back end. */
const PolicySheet = forwardRef<PolicySheetHandle, PolicySheetProps>(function PolicySheet(
  { daskNo, onChangeDaskNo, onCaptcha, error, canCheck, checking, onCheck },
  ref,
) {
  const { t } = useTranslation();
  const frame = useRef<SheetFrameHandle>(null);
  // The sheet is drawn in the portal layer, outside the screen: the security code follows the screen's focus.
  const navigation = useContext(NavigationContext);

  // The empty dependency list is enough because `frame.current` is read at call time; while no
  // frame is mounted, the optional calls skip it.
  useImperativeHandle(
    ref,
    () => ({
      open: () => frame.current?.open(),
      close: () => {
        Keyboard.dismiss();
        frame.current?.close();
      },
    }),
    [],
  );

  // The provider has to sit inside the frame to reach the content drawn there. The button is
  // outside the scroll view, so it does not scroll away with the fields.
  return (
    <SheetFrame ref={frame} sizing="fixed" stopShare={0.8} onBackdropPress={Keyboard.dismiss} testID="policy-sheet">
      <NavigationContext.Provider value={navigation}>
        <SheetView style={styles.fill}>
        <SheetScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text FontStyle="m" fontType="bold" textAlign="center" accessibilityRole="header">
            {t('online.enterPolicyNumberTitle')}
          </Text>
          <TextField
            testID="policy-number"
            label={t('online.policyNo')}
            value={daskNo}
            keyboardType="number-pad"
            onChangeText={onChangeDaskNo}
            isBottomSheet
          />
          <CaptchaInput onChangeText={onCaptcha} refreshFlag={false} />
          {error ? (
            <Text color={COLORS.red} testID="policy-error" accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
        </SheetScrollView>
        <View style={styles.footer}>
          <Button testID="policy-check" disabled={!canCheck || checking} laoding={checking} onPress={onCheck}>
            {t('go_on')}
          </Button>
        </View>
        </SheetView>
      </NavigationContext.Provider>
    </SheetFrame>
  );
});

export default PolicySheet;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding, gap: SPACES.l },
  footer: { paddingBottom: padding },
});
