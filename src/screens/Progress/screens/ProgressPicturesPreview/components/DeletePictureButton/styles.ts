/*
 * Draws a 44 by 44 circle: the radius of 22 is half the side.
 */
import styled from 'styled-components/native';

export const Round = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blacks.ten};
  opacity: 0.85;
`;
