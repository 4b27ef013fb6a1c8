import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { getWindowSize } from '@/core/deviceMetrics';
import { openLink } from '@/core/links';
import { THEME } from '@/core/theme';

export interface HtmlDescriptionProps {
  /** HTML text from the back-end. */
  html: string;
  /** The width the text is laid out in; the window's less the side margins when not given. */
  contentWidth?: number;
  testID?: string;
}

const BASE_STYLE = {
  fontFamily: THEME.fonts.regular,
  fontSize: 15,
  lineHeight: 22,
  color: THEME.colors.text,
} as const;

const TAGS_STYLES: MixedStyleRecord = {
  h1: { fontFamily: THEME.fonts.bold, fontSize: 22, lineHeight: 28, marginTop: 0, marginBottom: 12 },
  h2: { fontFamily: THEME.fonts.bold, fontSize: 19, lineHeight: 25, marginTop: 0, marginBottom: 10 },
  h3: { fontFamily: THEME.fonts.bold, fontSize: 16, lineHeight: 22, marginTop: 4, marginBottom: 8 },
  p: { marginTop: 0, marginBottom: 12 },
  strong: { fontFamily: THEME.fonts.bold },
  b: { fontFamily: THEME.fonts.bold },
  a: { color: THEME.colors.info.ten, textDecorationLine: 'underline' },
  ul: { marginTop: 0, marginBottom: 12 },
  ol: { marginTop: 0, marginBottom: 12 },
  li: { marginBottom: 4 },
};

// Nothing of the markup runs: scripts, frames and forms are dropped, not drawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// Links in the text open outside the app, and only web and mail addresses do (`openLink` refuses
// every other scheme, "javascript:" among them).
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

/** HTML text of the back-end drawn as native text, in the app's type styles. */
export const HtmlDescription = memo(function HtmlDescription({
  html,
  contentWidth,
  testID = 'html-description',
}: HtmlDescriptionProps) {
  const source = useMemo(() => ({ html }), [html]);
  const width = contentWidth ?? getWindowSize().width - 48;
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});
