import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

// The look every sheet of the app shares.
export const sheetStyles = StyleSheet.create({
  handle: { width: 40, backgroundColor: COLORS.border, marginTop: 3 },
  closeButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
