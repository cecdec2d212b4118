import { Pressable, Text, View } from 'react-native';

import { AppSwitch } from '../../components/AppSwitch';
import { deviceFacts } from '../../core/device';
import { useTheme } from '../../theme/ThemeContext';
import { rowStyles } from './settingsStyles';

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
      {/* The texts toggle too, a larger target. The switch stays the one control that screen
          readers and the keyboard reach. */}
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
      <AppSwitch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
      />
    </View>
  );
}
