import styled from 'styled-components/native';
import { createGap, useGap } from '@/components/ActionSheet/createGap';

/** The tracker cards' two-column grid: 12 px gaps, 30 px of the window left for the side margins. */
export const styles = createGap(12, 2, 30);
/** The same grid, following the window's width. */
export const useTrackerGrid = () => useGap(12, 2, 30);

/** A plain ring 54 px across whose border marks a state. */
export const CircleSimple = styled.View<{ strokeWidth: number; strokeColor: string }>`
  width: 54px;
  height: 54px;
  border-radius: 27px;
  border-width: ${({ strokeWidth }) => strokeWidth}px;
  border-color: ${({ strokeColor }) => strokeColor};
  align-items: center;
  justify-content: center;
`;

/** The box around the macro tracker's circular progress. */
export const WrapCircularProgress = styled.View`
  width: 52px;
`;

export const ProgressRingStyles = { styles, CircleSimple, WrapCircularProgress };
