import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Bar, Card, Row, SeeMore, SeeMoreText, Subtitle, Title } from './styles';

export interface MyMacroGoalsCardProps {
  /** Shown under the title: the translated food day type of the shown day. */
  subtitle?: string;
  /** Default true. */
  showSeeMore?: boolean;
  onPressSeeMore?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid out side by side in one row: the four goal rings. */
  children?: ReactNode;
  testID?: string;
}

/** The white card titled "My Macro Goals" that frames the day's goal rings. */
export function MyMacroGoalsCard({
  subtitle,
  showSeeMore = true,
  onPressSeeMore,
  style,
  children,
  testID,
}: MyMacroGoalsCardProps) {
  const { t } = useTranslation('macrogoals');
  return (
    <Card style={style} testID={testID}>
      {showSeeMore ? (
        <SeeMore
          onPress={onPressSeeMore}
          accessibilityRole="button"
          hitSlop={10}
          testID={testID ? `${testID}-see-more` : undefined}
        >
          <SeeMoreText>{t('common:actions.see-more')}</SeeMoreText>
        </SeeMore>
      ) : null}
      <Title accessibilityRole="header" $belowLink={showSeeMore}>{t('my-macro-goals')}</Title>
      <Bar />
      <Subtitle>{subtitle}</Subtitle>
      <Row>{children}</Row>
    </Card>
  );
}

export default MyMacroGoalsCard;
