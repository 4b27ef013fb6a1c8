import { Platform } from 'react-native';
import styled from 'styled-components/native';

const noBrowserFocusRing = Platform.OS === 'web' ? 'outline-style: none;' : '';

export const Box = styled.View<{ $error: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 56px;
  border-radius: 10px;
  border-width: ${({ $error }) => ($error ? 1 : 2)}px;
  border-color: ${({ theme, $error }) => ($error ? theme.colors.textError : theme.colors.bgBody)};
  background-color: ${({ theme }) => theme.colors.white};
  overflow: hidden;
`;

export const CountryButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  height: 100%;
  padding: 0 8px 0 14px;
  gap: 2px;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.bgBody};
`;

export const CallingCode = styled.Text<{ $error: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme, $error }) => ($error ? theme.colors.textError : theme.colors.text)};
`;

export const NumberInput = styled.TextInput<{ $error: boolean }>`
  flex: 1;
  height: 100%;
  padding: 0 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme, $error }) => ($error ? theme.colors.textError : theme.colors.text)};
  ${noBrowserFocusRing}
`;

export const ErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  margin-top: 8px;
`;

export const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.textError};
`;

export const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const Sheet = styled.View`
  max-height: 80%;
  padding: 16px;
  gap: 12px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SheetHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SheetTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CountryRow = styled.TouchableHighlight<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
  padding: 0 8px;
  border-radius: 8px;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.bgBody : theme.colors.white)};
`;

export const CountryName = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CountryCallingCode = styled.Text`
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
