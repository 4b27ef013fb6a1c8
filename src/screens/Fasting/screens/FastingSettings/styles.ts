/*
 * Styled pieces for a settings screen: a card rounded at the top, a bordered row with a label, a
 * card rounded at the bottom, and a padded touchable. Colours and fonts are read from the
 * styled-components theme, so the pieces need a theme provider above them.
 */
import styled from 'styled-components/native';

/**
 * This card has no bottom margin and BottomCard has no top margin, so pieces stacked between them
 * join without a gap.
 */
export const TopCard = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  padding: 24px 16px 10px;
  margin-top: 15px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  line-height: 30px;
  text-align: center;
  margin-bottom: 18px;
  color: ${({ theme }) => theme.colors.text};
`;

export const NotificationsBand = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 16px;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.bgGray};
`;

/**
 * flex: 1 gives the label the width its neighbour leaves, so long text wraps inside the row.
 */
export const NotificationsLabel = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
  margin-right: 12px;
`;

export const BottomCard = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-left-radius: 15px;
  border-bottom-right-radius: 15px;
  padding: 6px 0 10px;
  margin-bottom: 15px;
`;

export const StatisticsControl = styled.TouchableOpacity`
  padding: 8px;
  margin-right: 8px;
`;
