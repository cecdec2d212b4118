import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '../theme/colors';

const veil = (padding: number): ViewStyle => ({
  flex: 1,
  backgroundColor: palette.veil,
  alignItems: 'center',
  justifyContent: 'center',
  padding,
});

/** A short question over the veil, centred, with two buttons side by side: leave, delete. */
export const alertDialog = {
  veil: veil(20),
  box: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 24 } as ViewStyle,
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  } as TextStyle,
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 12 } as TextStyle,
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: 12,
  } as ViewStyle,
  button: {
    minWidth: 120,
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  buttonText: { fontSize: 16, fontWeight: 'bold' } as TextStyle,
};

/** A card over the veil that explains more, its buttons sharing the width: import, start afresh. */
export const cardDialog = {
  veil: veil(24),
  card: {
    width: '100%',
    maxWidth: 440,
    borderRadius: 18,
    borderWidth: 1,
    padding: 22,
    gap: 14,
  } as ViewStyle,
  title: { fontSize: 21, fontWeight: 'bold' } as TextStyle,
  body: { fontSize: 16, lineHeight: 23 } as TextStyle,
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 } as ViewStyle,
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
};
