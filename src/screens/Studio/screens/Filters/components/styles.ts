import styled from 'styled-components/native';

export const DurationBox = styled.TouchableOpacity<{ $selected: boolean; $last: boolean }>`
  width: 76px;
  padding: 8px;
  margin-bottom: 3px;
  margin-right: ${({ $last }) => ($last ? 0 : 8)}px;
  flex-direction: row;
  align-items: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $selected, theme }) => ($selected ? theme.colors.primarys.ten : theme.colors.blacks.three)};
`;

export const RadioCircle = styled.View<{ $selected: boolean }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $selected, theme }) => ($selected ? theme.colors.primarys.ten : theme.colors.blacks.four)};
`;

export const RadioDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primarys.ten};
`;

export const OptionLabel = styled.Text<{ $selected: boolean }>`
  flex-shrink: 1;
  font-size: 12px;
  font-family: ${({ $selected, theme }) => ($selected ? theme.fonts.semiBold : theme.fonts.regular)};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Pill = styled.TouchableOpacity<{ $selected: boolean; $active: boolean }>`
  height: 36px;
  min-width: 70px;
  padding: 0 16px;
  margin: 0 8px 12px 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${({ $selected, theme }) => ($selected ? theme.colors.primarys.ten : theme.colors.blacks.three)};
  background-color: ${({ $selected, $active, theme }) =>
    !$active ? theme.colors.blacks.two : $selected ? theme.colors.primarys.one : theme.colors.white};
`;

export const PillCheck = styled.View`
  margin-left: 16px;
`;

export const ZoneCard = styled.TouchableOpacity<{ $selected: boolean }>`
  width: 103px;
  height: 103px;
  padding: 8px;
  margin-bottom: 8px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.three};
  background-color: ${({ $selected }) => ($selected ? '#F8FDFD' : '#FFFFFF')};
`;

export const ZoneLabel = styled.Text<{ $selected: boolean }>`
  margin-top: 15px;
  text-align: center;
  font-size: 12px;
  font-family: ${({ $selected, theme }) => ($selected ? theme.fonts.black : theme.fonts.semiBold)};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const TitleSearchBox = styled.View`
  flex: 1;
`;

export const TitleSearchIcon = styled.View`
  position: absolute;
  left: 16px;
  top: 15px;
`;
