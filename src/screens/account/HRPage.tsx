/*
 * Shows one fixed web page under a title, with a spinner layer over it while it loads. The web
 * view reports its loading state through onLoadingChange straight into the screen's own state, and
 * that state alone decides whether the layer is drawn.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PANEL_BASE_URL } from '../../core/net/settings';
import { WebPage } from '../../core/platform/WebPage';
import { C } from '../../core/ui/StyleTokens';
import { useTranslator } from '../../i18n/Translator';
import { TitleHeader } from './ContentPageHeader';

/** The panel's agents page: a fixed address that no route parameter or reply can change. */
export const AGENTS_PAGE = `${PANEL_BASE_URL}/agents`;

/** The operator panel's agents page in a web view. */
export default function HRPage() {
  const { t } = useTranslator();
  // Starts as true so that the layer is there from the first render, before the web view has
  // reported anything.
  const [loading, setLoading] = useState(true);
  // The layer fills only the view below the header, so the title stays uncovered during a load.
  return (
    <SafeAreaView style={styles.screen}>
      <TitleHeader title={t('HR Accounts')} />
      <View style={styles.fill}>
        <WebPage uri={AGENTS_PAGE} onLoadingChange={setLoading} style={styles.fill} />
        {loading ? (
          <View testID="web-page-loading" style={[StyleSheet.absoluteFill, styles.layer]}>
            <ActivityIndicator size="large" color={C.colorPrimary} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  fill: { flex: 1 },
  layer: { backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' },
});
