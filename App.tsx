import { useEffect } from 'react';
import { BackHandler, Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthProvider } from './src/core/auth/AuthContext';
import BottomTabs from './src/core/navigation/BottomTabs';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { OtherTabNotice } from './src/components/OtherTabNotice';
import { SaveErrorNotice } from './src/components/SaveErrorNotice';
import { ThemeProvider } from './src/theme/ThemeContext';

// Without starting metrics the provider draws nothing until it has measured the insets, which
// on the web costs the first frame. Phones and tablets report theirs at launch; a browser
// starts from the window with no insets and corrects them, if it must, a moment later.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function useSwallowHardwareBack() {
  useEffect(() => {
    // Every press counts as handled: screens offer their own back and exit controls.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
}

export default function App() {
  useSwallowHardwareBack();
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <ErrorBoundary>
        <ThemeProvider>
          <AuthProvider>
            <BottomTabs />
            <SaveErrorNotice />
            <OtherTabNotice />
          </AuthProvider>
        </ThemeProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
