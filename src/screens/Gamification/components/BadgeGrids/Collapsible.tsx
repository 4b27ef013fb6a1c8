/*
 * Shows or hides its children behind a chevron button. One flag decides whether the content is
 * mounted, while a separate animated value drives its opacity.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { ToggleChevronIcon } from '../../icons';
import { CollapsibleBox, Toggle } from './styles';

const FADE_MS = 300;

export interface CollapsibleProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Content hidden behind a chevron: it fades in when opened and goes at once when closed. */
export function Collapsible({ children, style, testID = 'collapsible' }: CollapsibleProps) {
  const { t } = useTranslation('gamification');
  const [isOpen, setIsOpen] = useState(false);
  // The ref keeps the first Animated.Value for the life of the component, so a redraw in the
  // middle of a fade does not restart it.
  const opacity = useRef(new Animated.Value(0)).current;

  // On opening, the content mounts at opacity 0 and fades to 1. On closing, it unmounts at once,
  // taking the children's local state with it, and the animation only brings the value back
  // towards 0 for the next opening.
  const toggle = () => {
    const open = !isOpen;
    setIsOpen(open);
    Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  };

  return (
    <CollapsibleBox style={style} testID={testID}>
      {isOpen ? (
        <Animated.View style={{ opacity }} testID={`${testID}-content`}>
          {children}
        </Animated.View>
      ) : null}
      <Toggle
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t(isOpen ? 'badgesAndStars.badges.showLess' : 'badgesAndStars.badges.showMore')}
        aria-expanded={isOpen}
        testID={`${testID}-toggle`}
      >
        <ToggleChevronIcon angle={isOpen ? '90' : '270'} />
      </Toggle>
    </CollapsibleBox>
  );
}
