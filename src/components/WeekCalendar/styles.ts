import styled from 'styled-components/native';

export const Column = styled.View`
  align-items: center;
`;

/** The month switcher's row, 15 px above the strip. */
export const SWITCHER_STYLE = { marginBottom: 15 } as const;

export const Strip = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// Keeps the days where they are when the next-week arrow is not shown.
export const ArrowSpace = styled.View`
  width: 20px;
`;

export const DayColumn = styled.TouchableOpacity`
  align-items: center;
`;

export const DayLabel = styled.Text<{ $active: boolean; $color: string }>`
  margin-bottom: 10px;
  font-size: 11px;
  font-family: ${({ theme, $active }) => ($active ? theme.fonts.bold : theme.fonts.semiBold)};
  color: ${({ $color }) => $color};
`;

export const DayCircle = styled.View<{ $active: boolean }>`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primarys.twelve : theme.colors.transparent)};
`;

export const DayNumber = styled.Text<{ $color: string }>`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ $color }) => $color};
`;
