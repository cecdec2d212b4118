import { StyleSheet } from 'react-native';

// Shared by the rows of the settings screen.
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 3 },
  label: { fontSize: 17, fontWeight: '600' },
  labelTablet: { fontSize: 19 },
  description: { fontSize: 14, lineHeight: 19 },
  descriptionTablet: { fontSize: 16, lineHeight: 22 },
});
