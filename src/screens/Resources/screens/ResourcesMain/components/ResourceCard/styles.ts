/*
 * Clips the picture to the card's rounded corners and centres the title in the height left over,
 * 35 px in a card 157 px high.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Picture = styled.Image`
  width: 100%;
  height: 122px;
  background-color: ${({ theme }) => theme.colors.black4};
`;

export const Wrapper = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 12px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;
