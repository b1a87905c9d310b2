import { useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import { FORM_MODELS, FORM_RENDERERS, IGNORED_TAGS } from './contentHtml';

export interface HtmlViewProps {
  source: { html: string };
  width: number;
  /** Called with the address of a link the user presses. */
  onLink: (href: string) => void;
}

/**
 * The HTML renderer with the content pages' settings. The content pages load it through an async import,
 * so in the browser it and its parsers are a file of their own; it imports nothing of the app but its own
 * settings (contentHtml), so that file shares no module with the other async files.
 */
export default function HtmlView({ source, width, onLink }: HtmlViewProps) {
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLink(href) } }),
    [onLink],
  );
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      customHTMLElementModels={FORM_MODELS}
      renderers={FORM_RENDERERS}
      renderersProps={renderersProps}
    />
  );
}
