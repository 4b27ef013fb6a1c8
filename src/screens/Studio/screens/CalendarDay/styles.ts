/*
 * Vertical padding for the day screen and space below each section.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 12px 0 24px;
`;

export const Wrapper = styled.View`
  margin-bottom: 12px;
`;
