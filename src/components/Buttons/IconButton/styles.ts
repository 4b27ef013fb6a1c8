import styled from 'styled-components/native';

export const Touchable = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  min-height: 20px;
`;

export const Circle = styled.View<{ $background: string }>`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
`;

export const Caption = styled.Text`
  margin-top: 3px;
  font-size: 12px;
  font-weight: 600;
  font-family: ${({ theme }) => theme.fonts.medium};
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;
