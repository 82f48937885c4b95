import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useAssistantRoom } from '../../../components/AssistantButton';
import { padding } from '../../../theme';

/**
 * The scroll content of the sign-in and registration forms: the kit's side
 * padding, and room at the end so the floating assistant button never covers
 * the last controls.
 */
export function useFormContentStyle(): ViewStyle[] {
  const room = useAssistantRoom();
  return useMemo(() => [styles.content, { paddingBottom: room }], [room]);
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: padding },
});
