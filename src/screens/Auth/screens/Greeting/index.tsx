/*
 * Shows the greeting slides in a horizontal paging list, with position marks and a skip link over
 * all but the last. The index state drives that overlay and follows the list from two sides: the
 * end of momentum sets it directly, and a timer restarted by each scroll event sets it once
 * scrolling stops. Skipping sets it without waiting for either. The slides act on their own
 * buttons through the navigation object passed to them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Slide } from './components/Slide';
import { getSlides, width, type SlideRecord } from './slides';
import { Container, Indicator, Indicators, Overlay, SkipText } from './styles';

export type GreetingProps = NativeStackScreenProps<ParamListBase>;

// A browser reports no end of momentum: the slide counts once the list has been still this long.
const SETTLE_MS = 120;

/** The slide a horizontal offset rests on. */
export const slideIndexAt = (offset: number) => Math.round(offset / width);

/** Five full-screen slides that welcome a new member; the last one starts the quiz. */
export function Greeting({ navigation }: GreetingProps) {
  const { t } = useTranslation('greetings');
  // Rebuilt on each render, so the texts follow the current language. The ids stay the same, which
  // keeps the list's keys stable.
  const slides = getSlides(t);
  // With five slides this is 4. It serves as the index of the final slide and also as the number
  // of position marks, since the final slide has none.
  const last = slides.length - 1;
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<SlideRecord>>(null);
  // Kept in a ref because changing the timer must not cause a render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Drops the timer left by the last scroll event, which would otherwise set the index a second
    // time from an older offset.
    clearTimeout(settleTimer.current);
    // Rounds to the nearest slide: in a window 400 wide, an offset of 700 is 1.75 widths and gives
    // index 2.
    setIndex(slideIndexAt(event.nativeEvent.contentOffset.x));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    // Each scroll event replaces the previous timer. Events arrive about every 32 ms while the
    // list moves, well under the 120 ms wait, so only the last offset is used.
    settleTimer.current = setTimeout(() => setIndex(slideIndexAt(offset)), SETTLE_MS);
  };

  const skip = () => {
    listRef.current?.scrollToOffset({ offset: last * width, animated: true });
    // Set at once so that the overlay disappears with the press instead of after the scroll
    // animation.
    setIndex(last);
  };

  // The offsets, the item layout and the skip target all assume a slide is exactly width wide, as
  // Slide draws it. The overlay comes after the list so that it lies on top.
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
      <Container testID="greeting-screen">
        <FlatList
          ref={listRef}
          data={slides}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <Slide item={item} navigation={navigation} />}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={rest}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
          testID="greeting-slides"
        />
        {index < last ? (
          <Overlay testID="greeting-overlay">
            <Indicators
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {slides.slice(0, last).map((slide, position) => (
                <Indicator
                  key={slide.id}
                  $active={position === index}
                  testID={position === index ? 'greeting-indicator-active' : `greeting-indicator-${position}`}
                />
              ))}
            </Indicators>
            <TouchableOpacity onPress={skip} accessibilityRole="button" testID="greeting-skip">
              <SkipText>{t('common:actions.skip')}</SkipText>
            </TouchableOpacity>
          </Overlay>
        ) : null}
      </Container>
    </SafeAreaView>
  );
}

export default Greeting;
