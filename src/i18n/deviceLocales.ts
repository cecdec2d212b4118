// iOS and Android: the platform's own list of preferred locales.
export { getLocales } from 'expo-localization';
