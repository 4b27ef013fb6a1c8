/*
 * Lays a caption over a chart: the frame is the positioned parent to whose edges the absolutely
 * placed caption stretches.
 */
import styled from 'styled-components/native';

export const Frame = styled.View`
  position: relative;
`;

export const EmptyCaption = styled.Text`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  text-align: center;
  text-align-vertical: center;
  padding-top: 80px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;
