import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** The monospaced face for code on each platform. */
export const MONO_FONT = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'monospace',
});

export interface RichSegment {
  text: string;
  code: boolean;
}

/**
 * Splits a text at its backticks: every closed `span` becomes a code segment without its marks.
 * A backtick left without a partner is kept as it is, so odd texts never lose a character.
 */
export function splitInlineCode(text: string): RichSegment[] {
  const parts = text.split('`');
  const closed = parts.length % 2 === 1 ? parts.length : parts.length - 1;
  const segments: RichSegment[] = [];
  for (let i = 0; i < closed; i += 1) {
    if (parts[i] === '') continue;
    segments.push({ text: parts[i], code: i % 2 === 1 });
  }
  if (closed < parts.length) {
    const tail = '`' + parts[parts.length - 1];
    const last = segments[segments.length - 1];
    if (last && !last.code) last.text += tail;
    else segments.push({ text: tail, code: false });
  }
  return segments;
}

interface Props extends Omit<TextProps, 'children'> {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Added to the code spans on top of the monospaced face. */
  codeStyle?: StyleProp<TextStyle>;
}

/** A text whose `inline code` shows in a monospaced face, without the backticks. */
export function RichText({ children, style, codeStyle, ...rest }: Props) {
  const segments = splitInlineCode(children);
  return (
    <Text style={style} {...rest}>
      {segments.map((segment, index) =>
        segment.code ? (
          <Text key={index} style={[{ fontFamily: MONO_FONT }, codeStyle]}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
