import styled from 'styled-components/native';

// Rows of the list-item family.

export const CommonBlock = styled.View`
  margin-top: 14px;
`;

export const CommonLabel = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 4px;
`;

export const FactValue = styled.Text<{ $fontSize?: number }>`
  font-size: ${({ $fontSize = 14 }) => $fontSize}px;
  line-height: 22px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const InlineRow = styled.View<{ $isPrimary?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${({ $isPrimary }) => ($isPrimary ? 0 : 14)}px;
`;

export const InlineLabel = styled.Text<{ $fontSize: number }>`
  font-size: ${({ $fontSize }) => $fontSize}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const ImageRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 14px;
`;

export const ImageLabel = styled.Text`
  flex: 1;
  margin-left: 11px;
  margin-right: 24px;
  font-size: 14px;
  line-height: 22px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const ExtendedRow = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  border-top-width: 2px;
  border-top-color: ${({ theme }) => theme.colors.black4};
  padding: 15px 20px;
`;

export const LeftIconBox = styled.View`
  position: absolute;
  top: 14px;
  left: 20px;
`;

export const TextColumn = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ExtendedTitle = styled.Text`
  flex: 1;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 4px;
`;

export const ExtendedSubtitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const ExtendedSubtitle2 = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

// The foldable card.

export const Card = styled.View`
  align-self: stretch;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 14px;
  margin-top: 15px;
  padding: 20px;
  overflow: hidden;
`;

/** Reaches out over the card's inset so the whole width takes the press. */
export const CardHeader = styled.TouchableOpacity<{ $isOpen: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: -20px -20px 0;
  padding: 10px 20px;
  border-bottom-width: ${({ $isOpen }) => ($isOpen ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.blacks.two};
`;

export const CardTitle = styled.Text`
  flex: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const CardContent = styled.View`
  margin-top: 15px;
  padding-right: 5px;
  overflow: hidden;
`;
