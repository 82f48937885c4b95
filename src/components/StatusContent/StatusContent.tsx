import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import Text from '../Text';

export interface StatusContentProps {
  icon?: ReactNode;
  content?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands in for a list or a page that failed to load or has nothing to show. */
export default function StatusContent({ icon, content, style, testID = 'status-content' }: StatusContentProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {icon}
      <Text FontStyle="s" fontType="semiBold" textAlign="center">
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 9,
    backgroundColor: COLORS.background3,
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 16,
    gap: 16,
  },
});
