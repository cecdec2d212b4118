import { Platform, Pressable, Switch, Text, View, type SwitchProps } from 'react-native';

import { deviceFacts } from '../../core/device';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { rowStyles } from './settingsStyles';

const webThumb = (
  Platform.OS === 'web' ? { activeThumbColor: palette.white } : {}
) as Partial<SwitchProps>;

interface Props {
  label: string;
  description?: string;
  value: boolean;
  onChange: () => void;
  testID: string;
}

/** A setting that is on or off, with what it does underneath. */
export function SwitchRow({ label, description, value, onChange, testID }: Props) {
  const theme = useTheme();
  const tablet = deviceFacts.isTablet;
  return (
    <View style={rowStyles.row}>
      {/* The texts toggle too: the web switch is only 40 by 20. The switch stays the one
          control that screen readers and the keyboard reach. */}
      <Pressable
        style={rowStyles.texts}
        onPress={onChange}
        accessible={false}
        focusable={false}
        testID={`${testID}-texts`}
      >
        <Text style={[rowStyles.label, tablet && rowStyles.labelTablet, { color: theme.text2 }]}>
          {label}
        </Text>
        {description ? (
          <Text
            style={[
              rowStyles.description,
              tablet && rowStyles.descriptionTablet,
              { color: theme.colors.text },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </Pressable>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: palette.disabledFill, true: theme.colors.primary }}
        thumbColor={palette.white}
        // The web switch takes its "on" thumb colour separately.
        {...webThumb}
      />
    </View>
  );
}
