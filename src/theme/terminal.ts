// The output of a run looks like a terminal in both themes; errors are red on it, and red on the
// light card for the status line. Apart from colors.ts, which loads with the first screen.
export const terminalColors = {
  background: '#15171c',
  text: '#e9e9ec',
  error: '#ff8f85',
  note: '#b0b4bd',
  errorOnLight: '#b3261e',
} as const;
