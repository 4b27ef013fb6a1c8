/*
 * Renders the timer's title centred in a row with a round pencil button beside it. It keeps no
 * state and hands the press to the caller's onPress, so the parent decides where it leads.
 */
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { THEME } from '@/core/theme';
import { PencilSmallIcon } from '@/icons';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 24px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  line-height: 28px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

/**
 * The circle is 26 wide; the hitSlop of 10 on each side where it is used widens the touch area to
 * 46.
 */
const EditGoal = styled.Pressable`
  width: 26px;
  height: 26px;
  margin-left: 10px;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.ten};
  align-items: center;
  justify-content: center;
`;

export interface FastingTimerHeaderProps {
  onPress: () => void;
}

/** The timer's title with the button that leads to the goal settings. */
export function FastingTimerHeader({ onPress }: FastingTimerHeaderProps) {
  const { t } = useTranslation('fasting');
  // The button holds just an icon, so aria-label supplies the name a screen reader announces.
  return (
    <Row>
      <Title role="heading">{t('timer.title')}</Title>
      <EditGoal
        role="button"
        aria-label={t('timer.actions.edit-goal')}
        onPress={onPress}
        hitSlop={10}
        testID="fasting-edit-goal"
      >
        <PencilSmallIcon color={THEME.colors.blacks.ten} />
      </EditGoal>
    </Row>
  );
}
