import styled from 'styled-components/native';

export const ListBody = styled.View`
  flex: 1;
`;

// Room at the right for the chevron, which the row draws beside the item (the whole row is the button).
export const RowFront = styled.View`
  padding: 0 40px 0 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const RowChevron = styled.View`
  position: absolute;
  right: 16px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

export const SectionHeader = styled.View`
  margin-top: 10px;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

// The empty-state block of a day without recipes: room for its badge and text.
export const SectionFooter = styled.View`
  height: 230px;
  padding-bottom: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Footer = styled.View<{ $loading: boolean }>`
  min-height: ${({ $loading }) => ($loading ? 60 : 12)}px;
  justify-content: center;
`;

export const FLAT_CONTENT_STYLE = { flexGrow: 1, paddingTop: 10 } as const;
export const SECTION_CONTENT_STYLE = { flexGrow: 1 } as const;
