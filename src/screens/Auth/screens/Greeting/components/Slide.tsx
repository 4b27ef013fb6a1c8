/*
 * Draws one window-sized greeting slide from its record. The picture is shorter than the slide by
 * PICTURE_STRIP, which leaves the bottom free for the overlay that the list screen draws on top.
 * The component keeps no state: the record decides which texts and buttons appear, and a press
 * hands the navigation object to the record's callback.
 */
import { Button } from '@/components/Buttons';
import { THEME } from '@/core/theme';

import { height, width, type SlideNavigation, type SlideRecord } from '../slides';
import {
  ButtonBox,
  PICTURE_STRIP,
  SecondButtonBox,
  SlideBox,
  SlideColumn,
  SlidePicture,
  SlideSubtitle,
  SlideTitle,
} from '../styles';

export interface SlideProps {
  item: SlideRecord;
  navigation: SlideNavigation;
}

/** One greeting slide: its picture with the title, the subtitle and the slide's buttons at its foot. */
export function Slide({ item, navigation }: SlideProps) {
  // The two buttons are switched differently: button is present on every record and shows only if
  // hasButton is true, while the second shows whenever the record has it.
  const { button, buttonCompleteSpanish } = item;
  // Needs a capital letter because JSX reads a lower-case tag as a built-in element. It is
  // undefined for a button without an icon.
  const Icon = button.icon;
  return (
    <SlideBox style={{ width, height }} testID={`greeting-slide-${item.id}`}>
      <SlidePicture source={item.image} resizeMode="cover" style={{ width, height: height - PICTURE_STRIP }}>
        <SlideColumn>
          <SlideTitle accessibilityRole="header">{item.title}</SlideTitle>
          {item.subtitle ? <SlideSubtitle>{item.subtitle}</SlideSubtitle> : null}
          {button.hasButton ? (
            <ButtonBox>
              <Button
                text={button.text}
                iconRight={Icon ? <Icon color={THEME.colors.white} /> : undefined}
                onPress={() => button.cb(navigation)}
                testID="greeting-start"
              />
            </ButtonBox>
          ) : null}
          {buttonCompleteSpanish ? (
            <SecondButtonBox>
              <Button
                text={buttonCompleteSpanish.text}
                onPress={() => buttonCompleteSpanish.cb(navigation)}
                testID="greeting-start-spanish"
              />
            </SecondButtonBox>
          ) : null}
        </SlideColumn>
      </SlidePicture>
    </SlideBox>
  );
}
