import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { AuthProvider } from './src/core/profileStore/ProfileContext';
import BottomTabs from './src/navigation/BottomTabs';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { OtherTabNotice } from './src/components/OtherTabNotice';
import { SafeAreaRoot } from './src/components/SafeAreaRoot';
import { SaveErrorNotice } from './src/components/SaveErrorNotice';
import { StoreNotice } from './src/components/StoreNotice';
import { ThemeProvider } from './src/theme/ThemeContext';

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
    <SafeAreaRoot>
      <ErrorBoundary>
        <ThemeProvider>
          <AuthProvider>
            <BottomTabs />
            <SaveErrorNotice />
            <StoreNotice />
            <OtherTabNotice />
          </AuthProvider>
        </ThemeProvider>
      </ErrorBoundary>
    </SafeAreaRoot>
  );
}
