import styled from 'styled-components/native';

export const HeaderBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 4px 16px 8px 4px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 6px;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FieldBox = styled.View`
  padding-left: 12px;
`;
