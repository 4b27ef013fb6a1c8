import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 8px 16px 24px;
`;

export const Tabs = styled.View`
  flex-direction: row;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  overflow: hidden;
  margin-bottom: 16px;
`;

export const Tab = styled.TouchableOpacity<{ $active: boolean }>`
  flex: 1;
  height: 36px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $active, theme }) => ($active ? theme.colors.primary : theme.colors.white)};
`;

export const TabText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

// As tall as the keypad, so that the sheet keeps its height when the tabs switch.
export const Wheels = styled.View`
  height: 224px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const WheelBox = styled.View`
  width: 72px;
  margin: 0 4px;
`;

export const ServingsLabel = styled.Text`
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Keypad = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Key = styled.TouchableOpacity`
  width: 33.33%;
  height: 56px;
  align-items: center;
  justify-content: center;
`;

export const KeyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.black};
`;

export const FieldLabel = styled.Text`
  margin-bottom: 13px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FieldBox = styled.TouchableOpacity`
  height: 48px;
  padding: 0 14px;
  justify-content: center;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.three};
  background-color: ${({ theme }) => theme.colors.blacks.one};
`;

export const FieldValue = styled.Text<{ $disabled: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ $disabled, theme }) => ($disabled ? theme.colors.blacks.seven : theme.colors.text)};
`;
