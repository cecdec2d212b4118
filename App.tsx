import { AuthProvider } from './src/core/profileStore/ProfileContext';
import BottomTabs from './src/navigation/BottomTabs';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { OtherTabNotice } from './src/components/OtherTabNotice';
import { SafeAreaRoot } from './src/components/SafeAreaRoot';
import { SaveErrorNotice } from './src/components/SaveErrorNotice';
import { StoreNotice } from './src/components/StoreNotice';
import { ThemeProvider } from './src/theme/ThemeContext';

export default function App() {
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
