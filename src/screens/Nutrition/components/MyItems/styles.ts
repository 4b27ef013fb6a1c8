import styled from 'styled-components/native';

// The sub-tab pills: spread over one row, the active one filled with the primary colour.
export const TabsRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin: 18px 16px;
`;

export const TabPill = styled.TouchableOpacity<{ $active: boolean; $narrow: boolean }>`
  width: ${({ $narrow }) => ($narrow ? 100 : 110)}px;
  padding: 8px 0;
  border-radius: 100px;
  align-items: center;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primary : theme.colors.white)};
`;

// On white the label takes the readable teal; on the teal fill the dark text made for it.
export const TabPillLabel = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  text-align: center;
  color: ${({ theme, $active }) => ($active ? theme.colors.textOnPrimary : theme.colors.textPrimary)};
`;

export const SearchRow = styled.View`
  margin: 22px 14px 8px;
`;

export const SEARCH_INPUT_STYLE = { height: 54, width: '100%' } as const;

export const SortRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin: 0 10px 16px 0;
`;

export const SortLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
  margin-right: 8px;
`;

export const SortPill = styled.TouchableOpacity`
  border-radius: 8px;
  padding: 6px 30px;
  background-color: ${({ theme }) => theme.colors.grays.two};
`;

export const SortPillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

export const AddBar = styled.View`
  height: 50px;
  margin-bottom: 10px;
  padding: 0 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.primaryDark};
`;

// The design's white reads at under 3:1 on this teal: the title takes the text made for teal fills.
export const AddBarTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.textOnPrimary};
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

export const FoodRow = styled.View`
  min-height: 96px;
  padding: 16px 20px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const FoodText = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const FoodTitleLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FoodTitle = styled.Text`
  flex-shrink: 1;
  margin-right: 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const FoodBrand = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const Empty = styled.View<{ $lift: number }>`
  flex: 1;
  justify-content: center;
  padding-bottom: ${({ $lift }) => $lift}px;
`;

export const EmptyTitle = styled.Text`
  margin-top: 51px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  font-weight: 800;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
`;

export const EmptyButton = styled.View`
  margin-top: 16px;
  align-items: center;
`;

export const LIST_CONTENT_STYLE = { flexGrow: 1, paddingTop: 10, paddingBottom: 10 } as const;
export const EMPTY_TEXT_STYLE = { fontWeight: '600' } as const;
