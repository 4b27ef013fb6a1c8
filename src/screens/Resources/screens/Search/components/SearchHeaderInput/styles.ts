import styled from 'styled-components/native';
import { getWindowSize } from '@/core/deviceMetrics';

// Across the bar, from the back button to the right margin.
export const Container = styled.View`
  width: ${() => getWindowSize().width - 100}px;
`;

export const inputStyles = { height: 40, paddingTop: 0, paddingBottom: 0 } as const;
