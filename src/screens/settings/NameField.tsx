import { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type PressableProps,
} from 'react-native';

import { Ionicons } from '../../components/Icon';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { rowStyles } from './settingsStyles';

// A browser blurs the field on mouse-down, before its usual 50 ms press-in delay has run out:
// without this the row would read the editor as already closed and open it again.
const pressInAtTouch = (
  Platform.OS === 'web' ? { delayPressIn: 0 } : {}
) as Partial<PressableProps>;

export const NAME_MAX_PHONE = 15;
export const NAME_MAX_TABLET = 30;

interface Props {
  name: string;
  editorOpen: boolean;
  /** False once an empty name was committed; the placeholder then stays red. */
  accepted: boolean;
  onChangeName: (name: string) => void;
  onOpen: () => void;
  /** Commits the name: on submit, on blur and when editing ends. */
  onSubmit: () => void;
}

/** The name row, and under it the one-line editor while it is open. */
export function NameField({ name, editorOpen, accepted, onChangeName, onOpen, onSubmit }: Props) {
  const theme = useTheme();
  const tablet = deviceFacts.isTablet;
  // A tap on the row blurs the field before the press lands; what counts is whether it was open at touch-down.
  const openAtTouch = useRef(false);

  return (
    <View>
      <Pressable
        testID="name-row"
        accessibilityRole="button"
        accessibilityState={{ expanded: editorOpen }}
        accessibilityLabel={`${getTranslation(texts.settingsScreen.name)}: ${name}`}
        onPressIn={() => {
          openAtTouch.current = editorOpen;
        }}
        onPress={() => (openAtTouch.current ? onSubmit() : onOpen())}
        style={rowStyles.row}
        {...pressInAtTouch}
      >
        <Text style={[rowStyles.label, tablet && rowStyles.labelTablet, { color: theme.text2 }]}>
          {/* The space keeps label and value two words for whoever reads the row as one text. */}
          {getTranslation(texts.settingsScreen.name)}{' '}
        </Text>
        <Text
          testID="name-value"
          numberOfLines={1}
          style={[styles.value, tablet && styles.valueTablet, { color: theme.text2 }]}
        >
          {name}
        </Text>
        <Ionicons name="create-outline" size={22} color={theme.colors.text} />
      </Pressable>
      {editorOpen ? (
        <TextInput
          testID="name-input"
          value={name}
          onChangeText={onChangeName}
          autoFocus
          maxLength={tablet ? NAME_MAX_TABLET : NAME_MAX_PHONE}
          placeholder={getTranslation(texts.settingsScreen.textInputPlaceholder)}
          placeholderTextColor={accepted ? palette.placeholder : palette.wrong}
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="words"
          accessibilityLabel={getTranslation(texts.settingsScreen.name)}
          onSubmitEditing={onSubmit}
          onEndEditing={onSubmit}
          onBlur={onSubmit}
          style={[
            styles.input,
            tablet && styles.inputTablet,
            {
              color: theme.text2,
              backgroundColor: theme.colors.card,
              borderColor: theme.dividerColor,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, textAlign: 'right', fontSize: 17, fontWeight: 'bold' },
  valueTablet: { fontSize: 19 },
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    fontSize: 17,
    marginBottom: 8,
  },
  inputTablet: { fontSize: 19 },
});
