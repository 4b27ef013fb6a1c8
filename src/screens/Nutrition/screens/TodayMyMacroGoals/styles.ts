/*
 * Spaces the goals screen; each section carries its own top gap.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding-bottom: 30px;
`;

export const DaySelect = styled.View`
  padding: 15px 20px 10px;
`;

export const Section = styled.View`
  padding: 10px 20px 0;
`;
