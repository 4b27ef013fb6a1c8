/*
 * Lays out the question form as a padded column of white, rounded cards above a bottom bar, taking
 * colours and fonts from the styled-components theme.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 16px;
  gap: 16px;
`;

export const Card = styled.View`
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
  gap: 12px;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const OptionText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CheckRows = styled.View`
  gap: 12px;
`;

export const BottomBar = styled.View`
  align-items: center;
  padding: 12px 16px;
`;

/**
 * Fills a narrow screen and stops growing at 320px; the centring in BottomBar then keeps it in the
 * middle of a wider one.
 */
export const ButtonBox = styled.View`
  width: 100%;
  max-width: 320px;
`;

export const NoticeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const UnitEditor = styled.View`
  gap: 8px;
`;
