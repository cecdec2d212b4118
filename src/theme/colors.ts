// Colours that carry meaning across the app; everything else comes from the theme.
export const palette = {
  practice: '#fec007',
  practiceDark: '#c19417',
  exam: '#0176bc',
  examDark: '#045c8e',
  right: '#A3CB38',
  wrong: '#EA2027',
  // The chosen wrong option: white text on it at 5.4:1 (the brighter red is 4.4:1).
  wrongFill: '#c0392b',
  // A chosen option before it is judged: a fill, not only a pin.
  selectedFill: '#1d6fa5',
  // The countdown in its last seconds.
  timerWarning: '#c0392b',
  timerWarningOnDark: '#ff6b6b',
  resultRight: '#218c74',
  resultWrong: '#b33939',
  resultNotAnswered: '#f7f1e3',
  seriesColor: 'rgb(30, 65, 93)',
  // The same blue-grey lifted so lines and bars stay visible on the dark chart panels.
  seriesColorOnDark: 'rgb(86, 137, 178)',
  tabBar: '#212529',
  tabBarEdge: '#6e6e73',
  codeLineNumber: '#afafaf',
  checkButton: '#cccccc',
  checkButtonDarkText: '#111111',
  dialogCancel: '#0176bc',
  ringTrack: '#e6e6e6',
  white: '#ffffff',
  black: '#000000',
  trophyPracticeAchieved: 'rgba(254, 192, 7, 0.35)',
  trophyExamAchieved: 'rgba(1, 118, 188, 0.35)',
  trophyDescriptionDark: '#e0e0e0',
  filterIdle: '#cccccc',
  // Quiz card: the veil behind its dialogs, the idle slot border, text on light fills (green marking, line numbers).
  veil: 'rgba(0, 0, 0, 0.7)',
  slotBorder: '#8e8e93',
  inkOnLight: '#111111',
  // Home and settings: the curiosity panel's band and frame, muted placeholders and disabled buttons.
  curiosity: '#7e57c2',
  placeholder: '#8e8e93',
  disabledFill: '#d8d8dc',
  disabledText: '#8e8e93',
} as const;

export const layout = {
  tabBarHeight: 70,
  tabBarBottom: 30,
  sideMarginTablet: 60,
  sideMarginPhone: 20,
} as const;
