import styled from 'styled-components/native';

export const Section = styled.View`
  margin-bottom: 12px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
`;

export const Title = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.blacks.twentytwo};
`;

export const ViewAllIcon = styled.View`
  margin-left: -3px;
  margin-right: -5px;
`;

export const CardBox = styled.View`
  border-radius: 6px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.black4};
`;

export const CardCaption = styled.View`
  position: absolute;
  left: 10px;
  right: 10px;
  bottom: 9px;
  z-index: 3;
`;

export const CardTitle = styled.Text<{ $size: number }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const CardSubtitle = styled.Text<{ $size: number }>`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const MoreLoader = styled.View`
  width: 60px;
  height: 180px;
  align-items: center;
  justify-content: center;
`;

export const EmptyText = styled.Text<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

// Rows (`Item`) and their lists (`List`).
export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: 8px 0 7px;
  padding: 8px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

// Grows from its own size: a row laid out as a column (a picture over the title) keeps the title's height.
export const RowText = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: auto;
  margin: 0 16px;
`;

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowInfo = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const ListBlock = styled.View`
  margin-top: 10px;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ListTitle = styled.Text`
  margin-bottom: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;
