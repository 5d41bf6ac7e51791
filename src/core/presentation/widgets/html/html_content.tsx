import type { MixedStyleDeclaration, RenderersProps } from '@native-html/render';
import { lazy, memo, type ReactElement, Suspense, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/my_core';

export interface HtmlContentProps {
  /** Markup from the backend; drawn as native views, never run. */
  readonly html: string;
  readonly testID?: string;
}

/** Tags whose content is code, an embedded document or a form: dropped with everything inside them. */
const IGNORED_TAGS = ['script', 'style', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** Links are drawn as text; a press opens nothing. */
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: () => undefined } };

const BASE_STYLE: MixedStyleDeclaration = { color: AppColors.black, fontSize: 14 };

// The reader and its parser load with the first page that shows rich text, not at start.
const RenderHTML = lazy(() => import('@native-html/render'));

/** Rich text from the backend (a description, a static page) as native text and views, without a web view. */
export const HtmlContent = memo(function HtmlContent({ html, testID }: HtmlContentProps): ReactElement {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <RenderHTML
          source={source}
          contentWidth={width}
          baseStyle={BASE_STYLE}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={RENDERERS_PROPS}
        />
      </Suspense>
    </View>
  );
});
