import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { HeaderOptions } from './types';

/**
 * The header drawn above every stack screen, on the phone as in the browser. The platform's own navigation
 * bar knows neither a custom height nor a shadow or side insets, so the option sets hand it this header,
 * which reads those fields from the screen's merged options.
 */
export function StackHeader({ back, options, route }: NativeStackHeaderProps) {
  const {
    headerLeft,
    headerRight,
    headerTitle,
    headerTitleAlign,
    headerTitleStyle,
    headerTintColor,
    headerStyle,
    headerTitleContainerStyle,
    headerLeftContainerStyle,
    headerRightContainerStyle,
    headerShadowVisible,
    headerTransparent,
    headerBackground,
    headerBackButtonDisplayMode,
  } = options as HeaderOptions;

  return (
    <Header
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerTitle={headerTitle}
      headerTitleAlign={headerTitleAlign}
      headerTitleStyle={headerTitleStyle}
      headerTintColor={headerTintColor}
      headerStyle={headerStyle}
      headerTitleContainerStyle={headerTitleContainerStyle}
      headerLeftContainerStyle={headerLeftContainerStyle}
      headerRightContainerStyle={headerRightContainerStyle}
      headerShadowVisible={headerShadowVisible}
      headerTransparent={headerTransparent}
      headerBackground={headerBackground}
      headerBackButtonDisplayMode={headerBackButtonDisplayMode}
      // Without a left control of the screen's own, the header draws the navigator's back control on a
      // screen that can go back.
      headerLeft={
        headerLeft
          ? ({ tintColor, label, href }) =>
              headerLeft({ tintColor, label, href, canGoBack: back !== undefined })
          : undefined
      }
      headerRight={
        headerRight ? ({ tintColor }) => headerRight({ tintColor, canGoBack: back !== undefined }) : undefined
      }
    />
  );
}

export function renderStackHeader(props: NativeStackHeaderProps) {
  return <StackHeader {...props} />;
}
