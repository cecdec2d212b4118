import { Platform } from 'react-native';

export interface ThemeFont {
  fontFamily: string;
  fontWeight: 'normal' | 'bold' | '900';
}

export interface Theme {
  currentTheme: 'light' | 'dark';
  dividerColor: string;
  text2: string;
  statsBG: string;
  statsText: string;
  chartBG: string;
  btnColorBG: string;
  /** Link words in running text. */
  link: string;
  /** The practice amber as text, readable on the stats panels. */
  practiceInk: string;
  /** The exam blue as text. */
  examInk: string;
  /** The elapsed arc of the exam countdown. */
  ringElapsed: string;
  /** Outlines of idle controls (chips, slots, switches' tracks). */
  outline: string;
  dark: boolean;
  colors: {
    primary: string;
    background: string;
    card: string;
    text: string;
    border: string;
    notification: string;
  };
  fonts: { regular: ThemeFont; medium: ThemeFont; bold: ThemeFont; heavy: ThemeFont };
}

const family = Platform.OS === 'ios' ? 'System' : 'Roboto';

const fonts: Theme['fonts'] = {
  regular: { fontFamily: family, fontWeight: 'normal' },
  medium: { fontFamily: family, fontWeight: 'normal' },
  bold: { fontFamily: family, fontWeight: 'bold' },
  heavy: { fontFamily: family, fontWeight: '900' },
};

export const lightTheme: Theme = {
  currentTheme: 'light',
  dividerColor: 'rgba(0, 0, 0, 0.2)',
  text2: '#222222',
  statsBG: '#efefef',
  statsText: '#222222',
  chartBG: '#f8f8f8',
  btnColorBG: '#232f3e',
  link: '#015f98',
  practiceInk: '#7a5600',
  examInk: '#015f98',
  ringElapsed: '#8e8e93',
  outline: '#6e6e73',
  dark: false,
  colors: {
    primary: '#0176bc',
    background: '#ffffff',
    card: '#f2f2f7',
    text: '#222222',
    border: 'black',
    notification: '#fefefe',
  },
  fonts,
};

export const darkTheme: Theme = {
  currentTheme: 'dark',
  dividerColor: 'rgba(255, 255, 255, 0.2)',
  text2: '#fefefe',
  statsBG: '#1a1a1c',
  statsText: '#fefefe',
  chartBG: '#111111',
  btnColorBG: '#232f3e',
  link: '#5cb3f0',
  practiceInk: '#fec007',
  examInk: '#5cb3f0',
  ringElapsed: '#6e6e73',
  outline: '#8e8e93',
  dark: true,
  colors: {
    primary: '#0176bc',
    background: '#000000',
    card: '#1a1a1c',
    // Secondary text: 5.4:1 on the dialog grey, 6.8:1 on cards.
    text: '#a1a1a6',
    border: 'black',
    notification: '#2c2c2e',
  },
  fonts,
};
