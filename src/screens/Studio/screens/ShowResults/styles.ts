/*
 * Styles the results screen: the count above the list, the cards, the not-found view and the
 * loader below the last row. Colours and fonts come from the theme of the styled-components
 * provider.
 */
import styled from 'styled-components/native';

export const Count = styled.Text`
  margin: 24px 4px 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/**
 * The touchable is the card itself, so the whole surface reacts to a press.
 */
export const Card = styled.TouchableOpacity`
  padding: 8px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CardText = styled.View`
  margin-top: 16px;
  padding: 0 8px 8px;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const CardDuration = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/**
 * Filling the free height is what lets the icon and texts sit in the vertical middle.
 */
export const NotFound = styled.View`
  flex: 1;
  padding: 0 16px 16px;
  align-items: center;
  justify-content: center;
`;

/**
 * The radius is half of the 120 px side, which makes the box a circle; change them together.
 */
export const NotFoundDisc = styled.View`
  width: 120px;
  height: 120px;
  border-radius: 60px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.primarysThree};
  background-color: ${({ theme }) => theme.colors.primarys.fivteen};
`;

export const NotFoundTitle = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const NotFoundText = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/**
 * Taken out of the layout, so the button sits at the bottom and doesn't shift the centred texts.
 */
export const NotFoundButton = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 16px;
`;

export const MoreLoader = styled.View`
  padding: 16px 0;
`;
