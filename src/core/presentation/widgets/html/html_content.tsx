import { memo, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML from '@native-html/render';

export interface HtmlContentProps {
  readonly html: string;
  readonly testID?: string;
}

// Scripts and styles are never run or shown; links are not followed.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];
const RENDERERS_PROPS = { a: { onPress: (): void => undefined } };

/** HTML from the backend drawn as native text, with the renderer's default styles. */
export const HtmlContent = memo(function HtmlContent({ html, testID }: HtmlContentProps): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});
