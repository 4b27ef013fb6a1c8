import styled from 'styled-components/native';

export const Container = styled.View<{ $visible: boolean }>`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  height: ${({ $visible }) => ($visible ? '95px' : '0px')};
  overflow: hidden;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Cell = styled.View`
  width: 74px;
  height: 84px;
  align-items: center;
  justify-content: center;
`;

export const RingLayer = styled.View`
  position: absolute;
  top: 12px;
  left: 25px;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const QualityList = styled.View<{ $count: number }>`
  margin-top: 20px;
  min-height: ${({ $count }) => $count * 55}px;
`;

export const QualityLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const QualitySize = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
