import styled from 'styled-components/native';

export const FieldBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-left: 30px;
`;

export const List = styled.View`
  padding: 10px 0;
`;

export const RowBox = styled.View`
  margin: 0 20px;
`;

// Without the submit link under it, the message keeps no room below.
export const NotFoundText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;
