import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkItem } from '../../components/LinkItem';
import { SectionTitle } from '../../components/SectionTitle';
import { deviceFacts } from '../../core/device';
import type { ResourceLink } from '../../data/resources';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { distinctTypes, shownLinks, toggleType } from './linkFilter';

interface Props {
  title?: string;
  linkList: ResourceLink[];
  /** Offer the filter by type. */
  showButtons?: boolean;
  testID?: string;
}

/** Link cards stacked in list order, optionally narrowed to one type. */
export function LinkList({ title = '', linkList, showButtons = false, testID }: Props) {
  const theme = useTheme();
  const [selected, setSelected] = useState<string | null>(null);
  const types = showButtons ? distinctTypes(linkList) : [];
  const links = shownLinks(linkList, showButtons ? selected : null);

  return (
    <View testID={testID}>
      {title ? <SectionTitle title={title} /> : null}
      {showButtons ? (
        <View style={styles.filterRow}>
          <Text style={[styles.filtersLabel, { color: theme.text2 }]}>
            {getTranslation(texts.resources.filters)}
          </Text>
          {/* The chips wrap onto a second line rather than run off the edge of a phone. */}
          <View style={styles.filters}>
            {types.map((type) => {
              const on = type === selected;
              return (
                <Pressable
                  key={type}
                  testID={`filter-${type}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => setSelected((current) => toggleType(current, type))}
                  style={[
                    styles.filter,
                    { backgroundColor: on ? theme.colors.primary : palette.filterIdle },
                  ]}
                >
                  <Text style={[styles.filterText, { color: on ? palette.white : palette.black }]}>
                    {type}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      <View style={styles.cards}>
        {links.map((link) => (
          <LinkItem
            key={link.linkTitle}
            link={link}
            showImage={!deviceFacts.isTablet}
            showFlags
            testID={testID ? `${testID}-item` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  filtersLabel: { fontSize: 16, fontWeight: '600' },
  filters: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  filter: { minHeight: 44, paddingHorizontal: 16, borderRadius: 22, justifyContent: 'center' },
  filterText: { fontSize: 14, fontWeight: '600' },
  cards: { gap: 12 },
});
