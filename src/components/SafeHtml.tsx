import React, { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';
import { safeMarkup } from './safeHtmlMarkup';

export type SafeHtmlProps = {
  /** Markup from outside the app; it is sanitised before anything draws it. */
  html: string;
  /** Width the text may take; the window's width unless given. */
  contentWidth?: number;
  baseStyle?: TextStyle;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
};

/** Draws HTML text as native text, from markup that runs nothing and loads nothing. */
export function SafeHtml({ html, contentWidth, baseStyle, tagsStyles }: SafeHtmlProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: safeMarkup(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles}
    />
  );
}

export default SafeHtml;
