import styled from 'styled-components/native';

export const Section = styled.View`
  margin-bottom: 16px;
`;

// Where the name, the suggest button and the add-food button cannot share one line (a long translation
// on a narrow phone), the add-food button moves to a line of its own rather than squeezing the name.
export const Header = styled.View<{ $withEntries: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: 8px;
  align-items: center;
  min-height: 56px;
  padding: 12px 15px;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  border-bottom-left-radius: ${({ $withEntries }) => ($withEntries ? 0 : 12)}px;
  border-bottom-right-radius: ${({ $withEntries }) => ($withEntries ? 0 : 12)}px;
  border-bottom-width: ${({ $withEntries }) => ($withEntries ? 2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const MealName = styled.Text<{ $narrow: boolean }>`
  ${({ $narrow }) => ($narrow ? 'width: 90px; flex-shrink: 0;' : 'flex: 1;')}
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SuggestSlot = styled.View`
  width: 90px;
  margin-right: auto;
`;

export const Rows = styled.View`
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
  overflow: hidden;
`;

export const Hidden = styled.View<{ $last: boolean }>`
  flex: 1;
  border-bottom-right-radius: ${({ $last }) => ($last ? 15 : 0)}px;
  overflow: hidden;
`;

export const Front = styled.View<{ $last: boolean }>`
  padding: 12px 15px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: ${({ $last }) => ($last ? 0 : 2)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
  border-bottom-left-radius: ${({ $last }) => ($last ? 15 : 0)}px;
  border-bottom-right-radius: ${({ $last }) => ($last ? 15 : 0)}px;
`;
