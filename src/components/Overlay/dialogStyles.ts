import { StyleSheet } from 'react-native';

import { COLORS, normalize, SPACES } from '../../theme';

/** The look shared by the overlay dialogs: a text block over their buttons. */
export const dialogStyles = StyleSheet.create({
  upper: { padding: SPACES.padding, alignItems: 'center' },
  title: { fontSize: normalize(17), fontWeight: '500', paddingTop: SPACES.padding },
  text: { fontSize: normalize(14), paddingTop: SPACES.padding },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  button: { flex: 1, padding: SPACES.l, justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.border },
  label: { fontSize: normalize(17) },
});
