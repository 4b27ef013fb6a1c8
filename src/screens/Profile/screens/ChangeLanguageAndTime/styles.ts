import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 16px;
  gap: 16px;
`;

export const Card = styled.View`
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
  gap: 12px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const CardTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ZoneTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Label = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SaveBox = styled.View`
  align-items: center;
`;

export const ButtonBox = styled.View`
  width: 100%;
  max-width: 320px;
`;

export const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.error.two};
`;

export const SwitchBar = styled.Pressable<{ $on: boolean }>`
  width: 48px;
  height: 28px;
  border-radius: 14px;
  padding: 3px;
  justify-content: center;
  align-items: ${({ $on }) => ($on ? 'flex-end' : 'flex-start')};
  background-color: ${({ theme, $on }) => ($on ? theme.colors.text : theme.colors.blacks.seven)};
`;

export const SwitchKnob = styled.View`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  background-color: ${({ theme }) => theme.colors.white};
`;
