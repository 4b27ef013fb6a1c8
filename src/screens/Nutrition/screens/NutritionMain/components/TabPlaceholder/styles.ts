/*
 * Centres a caption horizontally under wide top padding, in a box that fills the space left.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  padding: 80px 40px;
`;

export const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;
