import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { deviceFacts, type OperatingSystem } from '../../core/device';
import { openUrl } from '../../core/links';
import { appStoreUrl, moreApps, type MoreApp } from '../../data/config';
import { useTheme } from '../../theme/ThemeContext';

const TILE_WIDTH = 160;

interface ItemProps {
  app: MoreApp;
  os: OperatingSystem;
}

/** One related app: its square picture and title; a tap opens its store page. */
export function MoreAppsItem({ app, os }: ItemProps) {
  const theme = useTheme();
  const ios = os === 'ios';
  const title = ios ? app.titleIOS : app.titleAndroid;
  const url = appStoreUrl(os, app);
  return (
    <Pressable
      testID="more-app"
      accessibilityRole="link"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      disabled={!url}
      onPress={() => void openUrl(url)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.colors.card },
        pressed && styles.pressed,
      ]}
    >
      <Image source={ios ? app.imageIOS : app.imageAndroid} style={styles.image} />
      <Text style={[styles.title, { color: theme.text2 }]} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

interface Props {
  apps?: MoreApp[];
  os?: OperatingSystem;
}

/** The maker's related apps as a sideways row of tiles. */
export function MoreAppsList({ apps = moreApps, os = deviceFacts.os }: Props) {
  const edge = deviceFacts.isTablet ? 60 : 20;
  return (
    <FlatList
      testID="more-apps"
      horizontal
      data={apps}
      keyExtractor={(app) => app.appIdIOS || app.appIdAndroid}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: edge, gap: 16 }}
      renderItem={({ item }) => <MoreAppsItem app={item} os={os} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  image: { width: TILE_WIDTH, height: TILE_WIDTH },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center', padding: 10 },
});
