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

export const NotFound = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const NotFoundPicture = styled.Image`
  width: 160px;
  height: 160px;
  margin-bottom: 10px;
`;

export const NotFoundText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;
