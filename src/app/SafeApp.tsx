import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NoticeHost } from '../core/platform/notice';
import { persistor, store } from '../core/state/store';
import { FONTS } from './fonts';
import { navigationRef } from '../core/nav/NavigationService';
import Router from './Router';

/** Draws nothing until the packaged fonts are in; a font that fails to load falls back to the system face. */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error ? children : null;
}

export default function SafeApp() {
  if (!store) {
    return <Text>The state store was not created: check src/core/state/store.ts.</Text>;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <FontGate>
            <SafeAreaProvider>
              {/* Linking stays off: route parameters carry passwords and tokens that must never reach a URL. */}
              <NavigationContainer ref={navigationRef}>
                <Router />
              </NavigationContainer>
              <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                <NoticeHost />
              </View>
            </SafeAreaProvider>
          </FontGate>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
