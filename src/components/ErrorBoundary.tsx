import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, texts } from '../i18n';
import { darkTheme, lightTheme } from '../theme/themes';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  generation: number;
}

/**
 * Last line of defence: a friendly screen instead of a blank one. "Restart" mounts the app afresh,
 * which reads the stored profile again; nothing here touches the store.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The profile is never logged; only the failure itself.
    console.error('tessellmarch crashed', error.message, info.componentStack?.split('\n')[1]);
  }

  restart = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    const theme = Appearance.getColorScheme() === 'dark' ? darkTheme : lightTheme;
    return (
      <View
        style={[styles.root, { backgroundColor: theme.colors.background }]}
        testID="error-screen"
      >
        <Text style={[styles.title, { color: theme.text2 }]}>
          {getTranslation(texts.app.errorTitle)}
        </Text>
        <Text style={[styles.body, { color: theme.text2 }]}>
          {getTranslation(texts.app.errorBody)}
        </Text>
        <Pressable
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
          onPress={this.restart}
          accessibilityRole="button"
          testID="error-restart"
        >
          <Text style={styles.buttonText}>{getTranslation(texts.app.restart)}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  button: { marginTop: 10, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
