import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getTranslation, texts } from '../../i18n';
import { MONO_FONT, RichText } from '../RichText';
import { looksLikeCode, spaceSegments } from './optionText';

interface Props {
  option: string;
  style?: StyleProp<TextStyle>;
  /** Colour of the space markers; the text's own ink when absent. */
  markColor?: string;
  /** Drawn inside the same text, after the option. */
  suffix?: ReactNode;
}

/**
 * An option as text: code and outputs in the monospaced face, left-aligned, with a marker for
 * every space that matters and a note for the empty string; sentences centred, as written.
 */
export function OptionText({ option, style, markColor, suffix }: Props) {
  if (!looksLikeCode(option)) {
    return (
      <Text style={[style, styles.sentence]}>
        <RichText>{option}</RichText>
        {suffix}
      </Text>
    );
  }
  if (option === '') {
    return (
      <Text style={[style, styles.code, styles.empty]}>
        {`⟨${getTranslation(texts.feedback.emptyString)}⟩`}
        {suffix}
      </Text>
    );
  }
  return (
    <Text style={[style, styles.code]}>
      {spaceSegments(option).map((segment, index) =>
        segment.spaces ? (
          <Text key={index} style={[styles.mark, markColor ? { color: markColor } : null]}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
      {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { textAlign: 'center' },
  code: { fontFamily: MONO_FONT, textAlign: 'left' },
  empty: { fontStyle: 'italic' },
  mark: { fontWeight: 'bold' },
});
