import styled from 'styled-components/native';

export const Container = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24, gap: 16 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bgBody};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 28px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 12px;
  padding: 16px;
  gap: 8px;
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textMuted};
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Swatches = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

export const Swatch = styled.View<{ color: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  background-color: ${({ color }) => color};
`;
