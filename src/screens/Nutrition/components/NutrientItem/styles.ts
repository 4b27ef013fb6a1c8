import styled from 'styled-components/native';

export const RING_SIZE = 62;

// Four share a narrow card: little side padding, so that "Protein" stays on one line at 320 px.
export const Container = styled.View`
  flex: 1;
  align-items: center;
  padding: 0 2px;
`;

export const RingBox = styled.View`
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  margin-bottom: 16px;
  align-items: center;
  justify-content: center;
`;

export const ValueOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const Value = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: ${({ $color }) => $color};
`;

export const Goal = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.twentythree};
`;
