import styled from 'styled-components/native';

export const TRACK_HEIGHT = 110;

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 14px;
  padding: 20px 16px;
  margin-top: 16px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Range = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 20px;
  min-height: 20px;
  color: ${({ theme }) => theme.colors.blacks.ten};
  margin-top: 4px;
  margin-bottom: 16px;
`;

export const Bars = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Column = styled.View`
  align-items: center;
`;

export const Track = styled.View`
  width: 22px;
  height: ${TRACK_HEIGHT}px;
  border-radius: 11px;
  background-color: ${({ theme }) => theme.colors.blacks.two};
  justify-content: flex-end;
  overflow: hidden;
`;

export const Fill = styled.View<{ $height: number }>`
  width: 22px;
  height: ${({ $height }) => $height}px;
  border-radius: 11px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const DayLetter = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  line-height: 20px;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;
