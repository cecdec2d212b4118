import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../../components/FadeIn';
import { Ionicons } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { screenBottomSpace } from '../../components/tabBarSpace';
import { VideoListHorizontal } from '../../components/VideoListHorizontal';
import { startPractice } from '../../navigation/api/quizStarts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { ScreenProps } from '../../navigation/api/types';
import { contentData, coursesEN, coursesES, linkEN, linkES, videos } from '../../data/resources';
import { getLocale, getTranslation, texts } from '../../i18n';
import { layout } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { CourseListHorizontal } from './CourseListHorizontal';
import { FavoritesArea } from './FavoritesArea';
import { LinkList } from './LinkList';

/** Study material: favourites, cheat sheets, courses, videos and links. */
export default function ResourcesScreen({ navigation }: ScreenProps<'ResourcesScreen'>) {
  const theme = useTheme();
  const auth = useAuth();
  const insets = useSafeAreaInsets();
  const tablet = deviceFacts.isTablet;
  const side = tablet ? layout.sideMarginTablet : layout.sideMarginPhone;

  // The language's lists are chosen once, with the screen.
  const [{ links, courses }] = useState(() =>
    getLocale() === 'es'
      ? { links: linkES, courses: coursesES }
      : { links: linkEN, courses: coursesEN },
  );

  const count = auth.user?.favorites?.length ?? 0;
  // Whether the favourites quiz is offered is fixed once the stored profile is known.
  const [offerPractice, setOfferPractice] = useState<boolean | null>(null);
  if (offerPractice === null && auth.status !== 'checking') setOfferPractice(count > 0);

  const padded = { marginHorizontal: side };
  return (
    <View
      testID="screen-ResourcesScreen"
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <FadeIn style={styles.root}>
        <ScrollView
          testID="resources-scroll"
          contentContainerStyle={{
            paddingTop: insets.top + 8,
            paddingBottom: screenBottomSpace(deviceFacts.os, insets.bottom),
          }}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.header, padded]}>
            <Pressable
              testID="resources-back"
              accessibilityRole="button"
              accessibilityLabel={getTranslation(texts.app.back)}
              onPress={() => navigation.goBack()}
              hitSlop={8}
              style={styles.back}
            >
              <Ionicons name="chevron-back-outline" size={32} color={theme.colors.text} />
            </Pressable>
            <Text
              accessibilityRole="header"
              style={[styles.title, tablet && styles.titleTablet, { color: theme.text2 }]}
            >
              {getTranslation(texts.resources.label)}
            </Text>
          </View>

          <View style={padded}>
            <FavoritesArea
              count={count}
              offerPractice={offerPractice ?? false}
              onSeeFavorites={() => navigation.navigate('FavoritesScreen')}
              onPractice={() =>
                startPractice(auth, navigation, { kind: 'FAVORITES' }, 'PracticeScreen', 'navigate')
              }
            />
            {contentData.length > 0 ? (
              <LinkList
                testID="content-list"
                title={getTranslation(texts.resources.content)}
                linkList={contentData}
                showButtons
              />
            ) : null}
          </View>

          {courses.length > 0 ? (
            <>
              <SectionTitle title={getTranslation(texts.resources.courses)} style={padded} />
              <CourseListHorizontal courses={courses} />
            </>
          ) : null}

          {videos.length > 0 ? (
            <>
              <SectionTitle title={getTranslation(texts.resources.videos)} style={padded} />
              <Text style={[styles.paragraph, padded, { color: theme.text2 }]}>
                {getTranslation(texts.videos.description)}
              </Text>
              <VideoListHorizontal videos={videos} />
            </>
          ) : null}

          {links.length > 0 ? (
            <View style={padded}>
              <LinkList
                testID="links-list"
                title={getTranslation(texts.resources.links)}
                linkList={links}
              />
            </View>
          ) : null}
        </ScrollView>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
  },
  back: { width: 44, height: 44, alignItems: 'flex-start', justifyContent: 'center' },
  title: { fontSize: 30, fontWeight: 'bold' },
  titleTablet: { fontSize: 40 },
  paragraph: { fontSize: 16, lineHeight: 23, marginBottom: 14 },
});
