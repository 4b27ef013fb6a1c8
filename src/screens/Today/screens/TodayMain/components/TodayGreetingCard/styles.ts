/*
 * Styles the greeting card: a pressable row with a faint logo behind the text and a banner in the
 * right-hand corner.
 */
import styled from 'styled-components/native';

export const Card = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 96px;
  margin: 14px 15px 12px;
  padding: 16px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.twentyone};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TextColumn = styled.View`
  flex: 1;
  z-index: 2;
`;

export const Greeting = styled.Text`
  font-size: 22px;
  line-height: 28px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const DayLine = styled.Text`
  margin-top: 4px;
  font-size: 15px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.twentyfive};
`;

/**
 * 35% on the left and a width of 30% leave 35% on the right, so the logo is centred. Being
 * absolute, it takes no room from the row.
 */
export const Logo = styled.Image`
  position: absolute;
  left: 35%;
  top: 8px;
  bottom: 8px;
  width: 30%;
  opacity: 0.12;
`;

/**
 * The right and bottom margins cancel the card's padding of 16. With -24 at the top, the banner
 * adds only 104 - 24 - 16 = 64 to the row's height.
 */
export const Banner = styled.Image`
  width: 112px;
  height: 104px;
  margin: -24px -16px -16px 8px;
  border-bottom-right-radius: 16px;
`;
