/*
 * Assembles the app from the outside in: gesture root, error boundary, store, restored state,
 * fonts, safe area, navigation, and the notices drawn over it. Nothing below PersistGate mounts
 * until the persisted state is back, which matters because the splash reads the stored user once,
 * at mount. When something outside the screens' own boundaries fails to render, the outer
 * boundary's way back records a route, and the navigation container starts on it when it mounts
 * again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { RouteName } from '../core/nav/routes';
import { FontGate } from '../core/platform/FontGate';
import { NoticeHost } from '../core/platform/notice';
import { persistor, store } from '../core/state/store';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { isSignedIn, wayBack } from './boundaries';
import { FONTS } from './fonts';
import { navigationRef } from '../core/nav/NavigationService';
import Router from './Router';

/**
 * While restartAt is null the container gets no initial state and the stack opens on Splash. After
 * a failure it gets a single route, for example Login for a signed-out user, so there is nothing
 * beneath it to go back to.
 */
export default function SafeApp() {
  // After a render error outside every screen, the app is drawn again from this route.
  const [restartAt, setRestartAt] = useState<RouteName | null>(null);
  if (!store) {
    return <Text>The state store was not created: check src/core/state/store.ts.</Text>;
  }
  // Keeps the checked, non-null store for the isSignedIn callback, which reads the state when it
  // is called rather than at render.
  const appStore = store;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ErrorBoundary
        where="app"
        isSignedIn={() => isSignedIn(appStore.getState())}
        onBack={(signedIn) => setRestartAt(wayBack(signedIn))}
      >
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <FontGate fonts={FONTS}>
              <SafeAreaProvider>
                {/* Linking stays off: route parameters carry passwords and tokens that must never reach a URL. */}
                <NavigationContainer
                  ref={navigationRef}
                  initialState={restartAt ? { routes: [{ name: restartAt }] } : undefined}
                >
                  <Router />
                </NavigationContainer>
                <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                  <NoticeHost />
                </View>
              </SafeAreaProvider>
            </FontGate>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the root view would not stretch to fill the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
