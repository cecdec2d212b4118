import { ScrollView, StyleSheet } from 'react-native';

import type { ResourceLink } from '../data/resources';
import { LinkItem } from './LinkItem';

export interface RowGeometry {
  cardWidth: number;
  /** Space before the first card and after the last one. */
  edge: number;
  /** Space between two cards. */
  gap: number;
}

/** Widths are shares of the start-up window, but a card never grows past the room between the two edges. */
export function rowGeometry(share: number, isTablet: boolean, windowWidth: number): RowGeometry {
  const edge = isTablet ? 60 : 20;
  const gap = isTablet ? 25 : 20;
  const cardWidth = Math.min(windowWidth * share, windowWidth - 2 * edge);
  return { cardWidth: Math.max(0, cardWidth), edge, gap };
}

interface Props {
  links: ResourceLink[];
  geometry: RowGeometry;
  testID?: string;
}

/** A sideways row of link cards with their pictures and flags, running from edge to edge. */
export function HorizontalLinkList({ links, geometry, testID }: Props) {
  // A dozen cards at most: a plain scroll view draws them all at once, with no virtualising.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: geometry.edge,
        paddingVertical: 4,
        gap: geometry.gap,
      }}
    >
      {links.map((link) => (
        <LinkItem
          key={link.linkTitle}
          link={link}
          showImage
          showFlags
          testID={testID ? `${testID}-item` : undefined}
          style={[styles.card, { width: geometry.cardWidth }]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 0 },
});
