/*
 * Styles the menu's rows: a round icon badge, two stacked texts and room for a chevron.
 */
import styled from 'styled-components/native';

export const List = styled.View`
  gap: 12px;
  padding-top: 8px;
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The radius is half the side, which makes a circle; a 40 wide icon leaves 12 on each side.
 */
export const IconBadge = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  align-items: center;
  justify-content: center;
  margin-right: 16px;
  background-color: ${({ theme }) => theme.colors.primarys.three};
`;

/**
 * Takes the free width, which pushes the chevron to the row's right edge.
 */
export const Texts = styled.View`
  flex: 1;
  margin-right: 12px;
  gap: 4px;
`;

export const Title = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;
