import { WebView } from 'react-native-webview';

import { isWebPage, type WebPageProps } from './WebPage.types';

export type { WebPageProps };

/** On phones: the platform web view, its scripts and storage on, with its own loading look. */
export function WebPage({ uri, onLoadingChange, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      mixedContentMode="compatibility"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
    />
  );
}
