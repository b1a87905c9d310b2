import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyWithFallback } from '../core/ui/lazyWithFallback';
import { C } from '../core/ui/StyleTokens';

// Screens take their own typed props; the navigator hands them those (see screens.ts).
type Screen = ComponentType<any>;

/**
 * A screen whose code is fetched the first time it is opened (in the browser, a file of its own). Until the
 * code is in, the screen is a blank page of the screens' background, which a fast load never shows. A fetch
 * that fails shows the screen's error boundary, and opening the screen again fetches it again.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  return lazyWithFallback(load, <View style={styles.blank} />);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: C.white } });
