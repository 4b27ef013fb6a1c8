import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 16px 0;
  gap: 12px;
`;

export const Card = styled.View`
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
  gap: 12px;
`;

export const PhotoCard = styled(Card)`
  align-items: center;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const DateRow = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const DateField = styled.View<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
`;

export const DateErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const ErrorText = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textError};
`;
