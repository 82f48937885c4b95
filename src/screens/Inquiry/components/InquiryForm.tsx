/*
 * Lays out a form screen whose fields come in as children and whose state stays with the caller.
 * The button sits outside the ScrollView, so it stays in view however long the fields are, and
 * pressing it runs onSubmit.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { defaultEdges } from '../../../services/config';
import { COLORS } from '../../../theme';

export interface InquiryFormProps {
  title: string;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  buttonText: string;
  buttonTestID: string;
  /**
   * Kept apart from laoding: NumberLookupForm derives this one from the validity of its field and
   * the other from its pending request.
   */
  disabled: boolean;
  laoding: boolean;
  onSubmit: () => void;
}

// Only the footer button rides up with the keyboard; the fields scroll beneath.
const keyboardBehavior = Platform.OS === 'android' ? 'height' : Platform.OS === 'ios' ? 'position' : undefined;

/** The frame of an inquiry form: header, scrolling fields, and the submit button in the footer. */
export function InquiryForm({ title, children, contentStyle, buttonText, buttonTestID, disabled, laoding, onSubmit }: InquiryFormProps) {
  // With "handled", a tap that a child takes reaches it while the keyboard is open, instead of
  // being spent on closing the keyboard.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <KeyboardAvoidingView behavior={keyboardBehavior}>
        <Button testID={buttonTestID} disabled={disabled} laoding={laoding} onPress={onSubmit}>
          {buttonText}
        </Button>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
});
