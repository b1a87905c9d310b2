import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { plainClient } from '../../core/net/plainClient';
import { TIMEOUT } from '../../core/net/settings';
import { recordOf } from '../../core/util/records';
import { nonEmptyString } from '../../core/util/shownText';
import { Loader } from '../../core/ui/kit/Loader';
import { lazyWithFallback } from '../../core/ui/lazyWithFallback';
import { C } from '../../core/ui/StyleTokens';
import { logRequest } from '../../core/util/log';
import { useTranslator } from '../../i18n/Translator';
import { openLink } from './ContactUsLinks';
import { TitleHeader } from './ContentPageHeader';

// The HTML renderer and its parsers come with the first content page opened, fetched beside the page's text.
// A link inside a page opens only when it is a web or e-mail address (openLink).
const HtmlView = lazyWithFallback(() => import('./HtmlView'), <Loader />);

/** The page text of a content endpoint's reply, or "" when it has none. */
export function pageOf(body: unknown): string {
  const reply = recordOf(body);
  return reply.status === true ? (nonEmptyString(recordOf(reply.data).data) ?? '') : '';
}

export interface ContentPageProps {
  /** The endpoint that serves the page. */
  address: string;
  title: string;
}

/** A page the server keeps as HTML, fetched afresh each time the screen opens. */
export function ContentPage({ address, title }: ContentPageProps) {
  const { t } = useTranslator();
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');
  const [busy, setBusy] = useState(true);
  const source = useMemo(() => ({ html }), [html]);

  useEffect(() => {
    let open = true;
    const code = HtmlView.preload().catch(() => undefined); // a failed load shows when the page is drawn
    plainClient
      .get(address, { timeout: TIMEOUT })
      .then(
        (reply) => pageOf(reply.data),
        (error: { response?: { status?: number }; message?: string }) => {
          logRequest('GET', address, error?.response?.status, error?.message);
          return '';
        },
      )
      // Until the renderer's code is in as well, the Loader covers the screen.
      .then(async (page) => {
        if (page) await code;
        if (!open) return;
        setHtml(page);
        setBusy(false);
      });
    return () => {
      open = false;
    };
  }, [address]);

  return (
    <View style={styles.screen}>
      <TitleHeader title={t(title)} />
      <ScrollView>
        <View style={styles.page}>
          {html ? <HtmlView source={source} width={width * 0.9} onLink={openLink} /> : null}
        </View>
        <View style={styles.band} />
      </ScrollView>
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  page: { width: '100%', padding: 10 },
  band: { height: 30 },
});
