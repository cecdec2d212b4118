import { ScrollView, type ScrollViewProps } from 'react-native';

/** What the app's scrolling boxes use of a scroll view: the web build draws them with less. */
export type PlainScrollProps = Pick<
  ScrollViewProps,
  | 'children'
  | 'contentContainerStyle'
  | 'horizontal'
  | 'showsHorizontalScrollIndicator'
  | 'showsVerticalScrollIndicator'
  | 'bounces'
  | 'overScrollMode'
  | 'style'
  | 'tabIndex'
  | 'testID'
>;

/** A box whose content scrolls: the platform's scroll view (PlainScroll.web.tsx on the web). */
export function PlainScroll(props: PlainScrollProps) {
  return <ScrollView {...props} />;
}
