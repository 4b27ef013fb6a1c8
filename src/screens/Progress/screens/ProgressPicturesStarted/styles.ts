/*
 * Styles the invitation screen on top of the shared intro styles, so a change to those shows here
 * as well.
 */
import styled from 'styled-components/native';
import { IntroTitle, introRing } from '../../components/introStyles';

export { IntroDescription as Description, IntroTitle as Title } from '../../components/introStyles';

export const Column = styled.View`
  flex: 1;
  align-items: center;
  gap: 16px;
  padding: 24px 8px;
`;

/**
 * Keeps the look of IntroTitle and overrides its font size.
 */
export const Heading = styled(IntroTitle)`
  font-size: 20px;
`;

export const Picture = styled.Image`
  width: 96px;
  height: 96px;
`;

export const Ring = styled.View`
  ${introRing(180)}
`;
