import styled from 'styled-components/native';

// The sheets' title, as the select sheets draw theirs.
export { SheetTitle } from '@/components/Select/styles';

export const MealList = styled.View`
  padding: 0 20px 10px;
`;

export const Divider = styled.View`
  height: 1px;
  margin: 5px 0;
  background-color: ${({ theme }) => theme.colors.black10};
`;

export const GroupHeader = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const GroupToggle = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: 48px;
`;

export const GroupTitle = styled.Text`
  margin-left: 6px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Mark = styled.TouchableOpacity`
  padding: 12px;
`;

export const GroupBody = styled.View`
  padding-left: 30px;
`;

export const EntryText = styled.Text`
  padding: 6px 0;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.textMuted};
`;

export const DateBody = styled.View`
  align-items: center;
  padding: 0 15px 20px;
`;

// A row, so that the header's own flex fills the width, not a height the sheet does not give it.
export const MonthHeader = styled.View`
  flex-direction: row;
  width: 220px;
`;

export const WeekBox = styled.View`
  align-self: stretch;
  margin-top: 10px;
`;
