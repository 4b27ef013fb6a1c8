import { useContext, type ReactNode, type Ref } from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
// Tells a text nested in another text, which inherits its look from the outer one.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

export interface TextDefaults {
  style: TextStyle;
  maxFontSizeMultiplier: number;
}

type Render = (props: { style?: StyleProp<TextStyle> }, ref: Ref<unknown>) => ReactNode;
type ForwardRefComponent = { render?: Render };

let applied = false;

function withDefaultStyle(component: ForwardRefComponent, style: TextStyle, onlyOutermost: boolean) {
  const original = component.render;
  if (!original) return false;
  component.render = function DefaultStyled(props, ref) {
    const insideText = useContext(TextAncestorContext) === true;
    const nested = onlyOutermost && insideText;
    return original(nested ? props : { ...props, style: [style, props.style] }, ref);
  };
  return true;
}

/**
 * Gives every text element of the app its default face, size and colour (browser build). The font
 * scaling cap has no meaning in a browser, which scales the page as a whole.
 */
export function applyTextDefaults({ style }: TextDefaults): boolean {
  if (applied) return true;
  applied =
    withDefaultStyle(Text as unknown as ForwardRefComponent, style, true) &&
    withDefaultStyle(
      TextInput as unknown as ForwardRefComponent,
      { fontFamily: style.fontFamily, color: style.color },
      false,
    );
  return applied;
}
