import styled from 'styled-components/native';

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 52px;
  padding: 0 10px 0 15px;
  margin-bottom: 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const DotsButton = styled.TouchableOpacity<{ $disabled: boolean }>`
  padding: 8px;
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;
