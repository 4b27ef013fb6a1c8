/*
 * Lays out a pressable row and the 20 px square that holds its icon without shrinking.
 */
import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-right: 20px;
`;

export const Box = styled.View`
  width: 20px;
  height: 20px;
  flex-shrink: 0;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
`;
