/*
 * Draws a 36 by 36 circle: the radius of 18 is half the side.
 */
import styled from 'styled-components/native';

export const Round = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  margin-right: 8px;
  background-color: ${({ theme }) => theme.colors.blacks.ten};
  opacity: 0.85;
`;
