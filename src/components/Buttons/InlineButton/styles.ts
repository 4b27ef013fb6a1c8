import styled from 'styled-components/native';

export const Touchable = styled.TouchableOpacity<{ $disabled: boolean }>`
  align-items: center;
  justify-content: center;
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 4px;
`;

export const IconLeft = styled.View`
  margin-right: 5px;
`;

export const IconRight = styled.View`
  margin-left: 5px;
`;

export const Label = styled.Text<{ $color: string; $fontSize: number }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 700;
  text-align: center;
  color: ${({ $color }) => $color};
  font-size: ${({ $fontSize }) => $fontSize}px;
  line-height: ${({ $fontSize }) => $fontSize + 1}px;
`;
