import { StyleSheet } from 'react-native';

export const ROW_GAP = 12;

// Shared by the top of the home screen and the part below it, so both boxes line up.
export const homeStyles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', gap: ROW_GAP, alignItems: 'stretch' },
  fill: { flex: 1 },
  phoneTime: { flex: 2 },
  phoneCounters: { flex: 3 },
  below: { marginTop: ROW_GAP },
});
