import styled from 'styled-components/native';

export const List = styled.View`
  margin: 16px 16px 24px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Hidden = styled.View`
  flex: 1;
  align-items: flex-end;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const Front = styled.View<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const Thumbnail = styled.Image`
  width: 72px;
  height: 48px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.blacks.two};
`;

export const Title = styled.Text`
  flex: 1;
  margin: 0 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Empty = styled.Text`
  margin: 48px 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.blacks.nine};
`;
