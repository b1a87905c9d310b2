import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; the caller fixes it, nothing inside the page can change where the view starts. */
  uri: string;
  /** true when a page starts loading, false when that load ends (also in an error). */
  onLoadingChange: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** Only web pages load inside the view; any other scheme a page links to is refused, not handed on. */
export function isWebPage(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
