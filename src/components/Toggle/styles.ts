import styled from 'styled-components/native';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: center;
`;

export const Pill = styled.View`
  width: 100%;
  flex-direction: row;
  border-radius: 30px;
  background-color: ${({ theme }) => theme.colors.blacks.one};
`;

/** Always half the pill, however many segments there are. */
export const Segment = styled.TouchableOpacity<{ $active: boolean }>`
  width: 50%;
  height: 36px;
  border-radius: 30px;
  background-color: ${({ $active, theme }) => ($active ? theme.colors.primarys.eleven : theme.colors.blacks.one)};
`;

export const SegmentLabel = styled.Text<{ $active: boolean }>`
  font-size: 13px;
  line-height: 33px;
  text-align: center;
  font-family: ${({ $active, theme }) => ($active ? theme.fonts.bold : theme.fonts.semiBold)};
  color: ${({ $active, theme }) => ($active ? theme.colors.text : theme.colors.textSecondary)};
`;
