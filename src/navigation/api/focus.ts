// The phone builds run on the navigation library; the web build has its own tabs (focus.web.ts).
export { useFocusEffect } from '@react-navigation/native';
