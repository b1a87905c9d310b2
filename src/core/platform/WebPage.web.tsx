import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps };

/**
 * In a browser: the page in a frame. A browser tells the app when a page in the frame has loaded, but not
 * when one starts, so the loading flag is cleared by each load and never raised again here.
 */
export function WebPage({ uri, onLoadingChange, style }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        title="web page"
        src={uri}
        onLoad={() => onLoadingChange(false)}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
