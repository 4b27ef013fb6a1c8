import type { TFunction } from 'i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import logoGreeting from '@/assets/images/logo-greeting.png';
import { backendText } from '@/core/i18n/backendText';
import { Banner, Card, DayLine, Greeting, Logo, TextColumn } from './styles';

export interface TodayGreetingCardProps {
  fullName: string;
  /** Slug of the day's food day type. */
  foodDay?: string;
  /** The day type's name as the back-end sends it, shown when the translation files lack the slug's text. */
  foodDayName?: string;
  /** The picture at the card's right edge. */
  imageUrl?: string;
  onPress?: () => void;
  /** The screen's translation function, namespace "today". */
  t: TFunction;
  style?: StyleProp<ViewStyle>;
}

/** The first word of a name: the text before its first blank, or all of it. */
export const firstName = (fullName: string) => fullName.split(' ')[0];

/** "Hi Olivia!" and the day's food type; a press opens the food log. */
export function TodayGreetingCard({
  fullName,
  foodDay,
  foodDayName,
  imageUrl,
  onPress,
  t,
  style,
}: TodayGreetingCardProps) {
  return (
    <Card accessibilityRole="button" onPress={onPress} style={style} testID="today-greeting">
      <Logo source={logoGreeting as never} resizeMode="contain" accessibilityIgnoresInvertColors />
      <TextColumn>
        {/* A name may be of any length: two lines of it, then an ellipsis. */}
        <Greeting numberOfLines={2} ellipsizeMode="tail" testID="today-greeting-hi">{t('today:hi', { name: firstName(fullName) })}</Greeting>
        {foodDay ? (
          <DayLine numberOfLines={2} ellipsizeMode="tail" testID="today-greeting-day">
            {t('today:its', {
              foodDay: backendText(t, `common:day-types.${foodDay}`, foodDayName ?? foodDay),
            })}
          </DayLine>
        ) : null}
      </TextColumn>
      {imageUrl ? (
        <Banner
          source={{ uri: imageUrl, cache: 'force-cache' }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="today-greeting-banner"
        />
      ) : null}
    </Card>
  );
}
