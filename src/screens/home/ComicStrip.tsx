import { Image, StyleSheet, View } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';
import { deviceFacts } from '../../core/device';
import type { Joke } from '../../data/jokes';
import { getTranslation, texts } from '../../i18n';
import { comicBox, fitInside } from './homeLogic';

interface Props {
  joke: Joke;
  /** The room the panel has; a larger box shrinks to it, keeping its shape. */
  maxWidth?: number;
}

/** A comic strip fitted whole into its box; phones give it a title of its own. */
export function ComicStrip({ joke, maxWidth }: Props) {
  const tablet = deviceFacts.isTablet;
  let box = comicBox(joke, tablet, deviceFacts.windowWidth);
  if (maxWidth != null && box.width > maxWidth) {
    const shrink = maxWidth / box.width;
    box = { width: maxWidth, height: box.height * shrink };
  }
  const picture = fitInside(joke, box);
  return (
    <View testID="home-comic">
      {tablet ? null : (
        <SectionTitle
          title={getTranslation(texts.homeScreen.comicStripTitle)}
          style={styles.title}
        />
      )}
      <View style={[styles.box, { width: box.width, height: box.height }]}>
        <Image
          testID={`comic-${joke.id}`}
          source={joke.image}
          accessibilityRole="image"
          accessibilityLabel={getTranslation(texts.app.comicStrip)}
          resizeMode="contain"
          style={[styles.image, picture]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20 },
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: 14 },
});
