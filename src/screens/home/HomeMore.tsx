import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';
import { VideoListHorizontal } from '../../components/VideoListHorizontal';
import { startExam } from '../../navigation/api/quizStarts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import { openUrl } from '../../core/links';
import { jokesEN, jokesES, type Joke } from '../../data/jokes';
import { videos } from '../../data/resources';
import { getLocale, getTranslation, texts } from '../../i18n';
import { layout } from '../../theme/colors';
import { ComicStrip } from './ComicStrip';
import { kindSummary, linkTarget, pickRandom } from './homeLogic';
import { homeStyles } from './homeStyles';
import { CounterBox, KindBox, LauncherBox, PillButton, TimeBox, kindColors } from './KindBoxes';
import { ReadinessSummary } from '../../components/learning/ReadinessSummary';
import { useActiveBank } from '../../components/learning/useActiveBank';
import { now } from '../../core/clock';
import { readiness as estimateReadiness } from '../../core/learning/estimate';
import { memoryOf } from '../../core/learning/facts';
import type { HomeMoreProps } from './HomeScreen';
import { HomeTrophies } from './HomeTrophies';
import { RandomCuriosity } from './RandomCuriosity';
import { usePickOnReturn } from './usePickOnReturn';

const COLUMN_GAP = 20;

const pickJoke = () => pickRandom(getLocale() === 'es' ? jokesES : jokesEN);

/** Opens the official exam page for "GUIDE", the exam store for anything else. */
export function goLink(kind: string): void {
  void openUrl(linkTarget(kind));
}

/**
 * The home screen below its first phone screenful: videos, the exam box, its trophies and the
 * comic (and, on a tablet, the curiosity beside the comic). The web build fetches it just after
 * the first frame.
 */
export default function HomeMore({ navigation, curiosity }: HomeMoreProps) {
  const auth = useAuth();
  const { user } = auth;
  const tablet = deviceFacts.isTablet;
  const side = tablet ? layout.sideMarginTablet : layout.sideMarginPhone;

  const [randomJoke] = usePickOnReturn<Joke | null>(pickJoke);

  const exam = kindSummary(user, 'EXAM');
  const bank = useActiveBank(user);
  const readiness = bank ? estimateReadiness(bank, memoryOf(user), now()) : null;

  const examLauncher = (style?: StyleProp<ViewStyle>) => (
    <LauncherBox
      kind="EXAM"
      style={style}
      testID="home-exam-launcher"
      prompt={getTranslation(texts.homeScreen.areYouReady)}
    >
      <PillButton
        kind="EXAM"
        role="link"
        testID="home-official-guide"
        text={getTranslation(texts.homeScreen.officialGuide)}
        icon="open"
        onPress={() => goLink('GUIDE')}
      />
      {tablet ? (
        <PillButton
          kind="EXAM"
          testID="home-start-exam"
          text={getTranslation(texts.examScreen.startExam)}
          icon="logo-python"
          onPress={() => startExam(auth, navigation, 'HomeScreen', 'navigate')}
        />
      ) : (
        <PillButton
          kind="EXAM"
          role="link"
          testID="home-voucher"
          text={getTranslation(texts.ui.readyForExam)}
          icon="logo-python"
          onPress={() => goLink('EXAM')}
        />
      )}
    </LauncherBox>
  );

  const columnWidth = (deviceFacts.windowWidth - 2 * side - COLUMN_GAP) / 2;

  return (
    <>
      {tablet ? (
        <>
          <SectionTitle
            title={getTranslation(texts.resources.videos)}
            style={{ marginHorizontal: side }}
          />
          {videos.length > 0 ? <VideoListHorizontal videos={videos} /> : null}
          <View
            style={[
              homeStyles.row,
              styles.tabletPanels,
              { marginHorizontal: side, gap: COLUMN_GAP },
            ]}
          >
            <View style={homeStyles.fill}>
              {curiosity ? <RandomCuriosity curiosity={curiosity} /> : null}
            </View>
            <View style={homeStyles.fill}>
              {randomJoke ? <ComicStrip joke={randomJoke} maxWidth={columnWidth} /> : null}
            </View>
          </View>
        </>
      ) : null}

      <View style={{ marginHorizontal: side }}>
        <SectionTitle title={getTranslation(texts.homeScreen.exam)} />
        {tablet ? (
          <View style={homeStyles.row}>
            <TimeBox kind="EXAM" summary={exam} style={{ flex: 2 }} />
            <CounterBox kind="EXAM" summary={exam} style={{ flex: 3 }} />
            {examLauncher({ flex: 5 })}
          </View>
        ) : (
          <>
            <View style={homeStyles.row}>
              <TimeBox kind="EXAM" summary={exam} style={homeStyles.phoneTime} />
              <CounterBox kind="EXAM" summary={exam} style={homeStyles.phoneCounters} />
            </View>
            {examLauncher(homeStyles.below)}
          </>
        )}
        {readiness ? (
          <KindBox kind="EXAM" style={homeStyles.below} testID="home-exam-readiness">
            <Text style={[styles.readinessTitle, { color: kindColors('EXAM').ink }]}>
              {getTranslation(texts.learning.estimateTitle)}
            </Text>
            <ReadinessSummary readiness={readiness} color={kindColors('EXAM').ink} />
          </KindBox>
        ) : null}
      </View>

      <HomeTrophies kind="EXAM" />

      {!tablet && randomJoke ? <ComicStrip joke={randomJoke} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  readinessTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
  tabletPanels: { marginTop: 36, alignItems: 'flex-start' },
});
