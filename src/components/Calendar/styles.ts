import styled, { css } from 'styled-components/native';
import { THEME } from '@/core/theme';

// Day cells are 43 px squares; the bands of a completed run are built for a 17 px gap between cells, so that a
// run's caps and middles meet half-way across each gap and join into one bar.
export const CELL_SIZE = 43;
export const CELL_GAP = 17;
const CELL_RADIUS = CELL_SIZE / 2;
const CAP_BAND_WIDTH = CELL_SIZE + CELL_GAP / 2;
const INNER_BAND_WIDTH = CELL_SIZE + CELL_GAP;
const TODAY_SIZE = 40;

/** Grey of the weekday names above the grid. */
export const WEEKDAY_NAME_COLOR = THEME.colors.textSecondary;

export const Cell = styled.TouchableOpacity`
  width: ${CELL_SIZE}px;
  height: ${CELL_SIZE}px;
  margin-bottom: -4px;
  align-items: center;
  justify-content: center;
`;

export const DisabledBox = styled.View`
  width: ${TODAY_SIZE}px;
  height: ${TODAY_SIZE}px;
  align-items: center;
  justify-content: center;
`;

const layer = css`
  position: absolute;
  top: 0;
  height: ${CELL_SIZE}px;
`;

export const CompletedDisc = styled.View`
  ${layer};
  left: 0;
  width: ${CELL_SIZE}px;
  border-radius: ${CELL_RADIUS}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

// The first day's band starts at the cell's left edge (its round cap sits where a single day's disc would)
// and reaches half-way across the gap on its right.
export const RunStartBand = styled.View`
  ${layer};
  left: 0;
  width: ${CAP_BAND_WIDTH}px;
  border-top-left-radius: ${CELL_RADIUS}px;
  border-bottom-left-radius: ${CELL_RADIUS}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const RunEndBand = styled.View`
  ${layer};
  right: 0;
  width: ${CAP_BAND_WIDTH}px;
  border-top-right-radius: ${CELL_RADIUS}px;
  border-bottom-right-radius: ${CELL_RADIUS}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const RunInnerBand = styled.View`
  ${layer};
  left: ${-CELL_GAP / 2}px;
  width: ${INNER_BAND_WIDTH}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const ScheduledRing = styled.View`
  ${layer};
  left: 0;
  width: ${CELL_SIZE}px;
  border-radius: ${CELL_RADIUS}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

// Centred behind the number whatever the cell draws under it.
export const TodayMarker = styled.View`
  position: absolute;
  top: ${(CELL_SIZE - TODAY_SIZE) / 2}px;
  left: ${(CELL_SIZE - TODAY_SIZE) / 2}px;
  width: ${TODAY_SIZE}px;
  height: ${TODAY_SIZE}px;
  border-radius: ${TODAY_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colors.black10};
`;

export const DayNumber = styled.Text<{ $color: string }>`
  font-size: 17px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  color: ${({ $color }) => $color};
`;

export const HeaderRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 24px;
`;

export const ArrowGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ArrowGap = styled.View`
  width: 5px;
`;

export const HeaderTitle = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 700;
`;
