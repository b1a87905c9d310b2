import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { plainClient } from '../../core/net/plainClient';
import { TIMEOUT } from '../../core/net/settings';
import { recordOf, textOf } from '../../core/state/master/rows';
import { Loader } from '../../core/ui/kit/Loader';
import { C } from '../../core/ui/StyleTokens';
import { logRequest } from '../../core/util/log';
import { useTranslator } from '../../i18n/Translator';
import { openLink } from './ContactUsLinks';
import { FORM_MODELS, FORM_RENDERERS, IGNORED_TAGS } from './contentHtml';
import { TitleHeader } from './ContentPageHeader';

// A link inside a page opens only when it is a web or e-mail address.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openLink(href) } };

/** The page text of a content endpoint's reply, or "" when it has none. */
export function pageOf(body: unknown): string {
  const reply = recordOf(body);
  return reply.status === true ? (textOf(recordOf(reply.data).data) ?? '') : '';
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
    plainClient
      .get(address, { timeout: TIMEOUT })
      .then((reply) => {
        if (open) setHtml(pageOf(reply.data));
      })
      .catch((error: { response?: { status?: number }; message?: string }) => {
        logRequest('GET', address, error?.response?.status, error?.message);
      })
      .finally(() => {
        if (open) setBusy(false);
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
          {html ? (
            <RenderHtml
              contentWidth={width * 0.9}
              source={source}
              ignoredDomTags={IGNORED_TAGS}
              customHTMLElementModels={FORM_MODELS}
              renderers={FORM_RENDERERS}
              renderersProps={renderersProps}
            />
          ) : null}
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
