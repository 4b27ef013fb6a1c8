/*
 * Styles the white card and its header row, which pushes the title and the info control to
 * opposite ends.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const Title = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;
