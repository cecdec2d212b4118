import { AuthProvider } from './src/core/profileStore/ProfileContext';
import BottomTabs from './src/navigation/BottomTabs';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { SafeAreaRoot } from './src/components/SafeAreaRoot';
import { FaultNotices } from './src/navigation/FaultNotices';
import { ThemeProvider } from './src/theme/ThemeContext';

export default function App() {
  return (
    <SafeAreaRoot>
      <ErrorBoundary>
        <ThemeProvider>
          <AuthProvider>
            <BottomTabs />
            <FaultNotices />
          </AuthProvider>
        </ThemeProvider>
      </ErrorBoundary>
    </SafeAreaRoot>
  );
}
