import { type CSSProperties, createContext, useContext } from 'react';
import { type AppStyle, currentStyle, type TextStyle } from './styles';

export const StyleContext = createContext<AppStyle>(currentStyle());

/** The style of the latest frame build. */
export function useStyle(): AppStyle {
  return useContext(StyleContext);
}

/** A text style as inline CSS. */
export function textStyleCss(t: TextStyle): CSSProperties {
  return {
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    lineHeight: t.lineHeight,
    letterSpacing: t.letterSpacing,
    fontWeight: t.fontWeight,
    fontStyle: t.fontStyle,
    fontFeatureSettings: t.fontFeatureSettings,
  };
}
