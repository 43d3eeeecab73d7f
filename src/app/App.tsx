/*
 * Starts the app and builds its root component. Translation is imported first so that it is ready
 * before any screen module loads; the module body then silences known log noise, starts error
 * reporting and requests the fonts, all before the first render.
 */
import '../i18n';

import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppUpdates } from '../shell';
import { AlertHost, loadAppFonts, ToastHost } from '../ui';
import { initErrorReporting, withErrorReporting } from './errorReporter';
import { SILENCED_LOG_PATTERNS } from './errorReportingRules';
import { store } from './store';
import { Main } from './Main';

LogBox.ignoreLogs(SILENCED_LOG_PATTERNS);
initErrorReporting();
loadAppFonts();

function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GestureHandlerRootView style={styles.root}>
          <Main />
          <AppUpdates />
          <AlertHost />
        </GestureHandlerRootView>
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Without a reporting address this exports App itself, unwrapped.
 */
export default withErrorReporting(App);
