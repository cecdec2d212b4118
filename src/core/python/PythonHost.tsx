import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { hostPage } from './runner.native';

const snapshot = () => `${hostPage.key}|${hostPage.uri ?? ''}`;

/**
 * The hidden web view that holds the phones' Python runtime. Mounted once at the app's root so
 * that the runtime outlives the screens that run code; it draws nothing until the first run.
 */
export function PythonHost() {
  useSyncExternalStore(hostPage.subscribe, snapshot);
  const uri = hostPage.uri;
  if (!uri) return null;
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <WebView
        key={hostPage.key}
        ref={(instance) => {
          hostPage.attach(instance ? (script) => instance.injectJavaScript(script) : null);
        }}
        source={{ uri }}
        originWhitelist={['*']}
        // The page reads the runtime's files beside it.
        allowFileAccess
        allowFileAccessFromFileURLs
        allowUniversalAccessFromFileURLs
        allowingReadAccessToURL={uri.slice(0, uri.lastIndexOf('/') + 1)}
        onMessage={(event) => hostPage.receive(event.nativeEvent.data)}
        onRenderProcessGone={() => hostPage.gone()}
        onContentProcessDidTerminate={() => hostPage.gone()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
