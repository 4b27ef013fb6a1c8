import styled from 'styled-components/native';

export const Frame = styled.Pressable`
  width: 100%;
`;

export const Box = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: 0 14px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${({ theme }) => theme.colors.blacks.seven};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const BoxText = styled.Text<{ $placeholder?: boolean }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme, $placeholder }) => ($placeholder ? theme.colors.blacks.eight : theme.colors.text)};
`;

export const Chevron = styled.View`
  margin-top: 3px;
  margin-left: 8px;
`;

export const List = styled.ScrollView`
  max-height: 240px;
  margin-top: 6px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${({ theme }) => theme.colors.blacks.seven};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Entry = styled.Pressable<{ $chosen?: boolean }>`
  padding: 12px 14px;
  background-color: ${({ theme, $chosen }) => ($chosen ? theme.colors.blacks.two : theme.colors.white)};
`;

export const EntryText = styled.Text<{ $disabled?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme, $disabled }) => ($disabled ? theme.colors.blacks.eight : theme.colors.text)};
`;
