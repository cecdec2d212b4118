import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';

// The web switch is 40 by 20 unless told otherwise: too small a target for a finger.
const webSize =
  Platform.OS === 'web' ? StyleSheet.create({ size: { width: 52, height: 28 } }).size : null;
const webThumb = (
  Platform.OS === 'web' ? { activeThumbColor: palette.white } : {}
) as Partial<SwitchProps>;

type Props = Pick<SwitchProps, 'value' | 'onValueChange' | 'accessibilityLabel' | 'testID'>;

/**
 * The app's one switch: the same colours everywhere, an "off" track that stands out from the
 * page (3:1), and a finger-sized target on the web.
 */
export function AppSwitch(props: Props) {
  const theme = useTheme();
  return (
    <Switch
      {...props}
      trackColor={{ false: theme.outline, true: theme.colors.primary }}
      thumbColor={palette.white}
      style={webSize}
      // The web switch takes its "on" thumb colour separately.
      {...webThumb}
    />
  );
}
