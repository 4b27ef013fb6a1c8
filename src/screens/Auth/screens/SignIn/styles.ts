/*
 * Lays out a sign-in form as one growing column of heading texts, a ruled caption row, fields and
 * a footer. Fonts and colours are read from the theme, so the text pieces and Rule need a theme
 * provider above them.
 */
import styled from 'styled-components/native';

export const LogoTouchable = styled.TouchableOpacity`
  display: flex;
  align-items: center;
  justify-content: center;
`;

export const Container = styled.View`
  flex-grow: 1;
  padding: 24px 9px 16px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 28px;
  line-height: 34px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.textSecondary};
  text-align: center;
  margin-top: 8px;
`;

export const DescriptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 28px 0 20px;
`;

/**
 * Takes the width left over in its row, so one on either side of a text gives two equal lines.
 */
export const Rule = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.black10};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textSecondary};
  margin: 0 12px;
`;

export const Field = styled.View`
  margin-bottom: 14px;
`;

export const RememberLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The auto margin takes the column's spare height and holds this at the bottom.
 */
export const Footer = styled.View`
  margin-top: auto;
  padding-top: 32px;
  align-items: center;
  gap: 20px;
`;
