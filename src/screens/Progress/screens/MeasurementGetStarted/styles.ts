/*
 * Lays out the introduction as a stretching card above its button, borrowing the title,
 * description and ring from the styles the trackers share.
 */
import styled from 'styled-components/native';
import { introRing } from '../../components/introStyles';

export { IntroDescription as Description, IntroTitle as Title } from '../../components/introStyles';

export const Column = styled.View`
  flex: 1;
  gap: 16px;
`;

export const Card = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-between;
  padding: 40px 24px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Texts = styled.View`
  align-items: center;
  gap: 12px;
`;

/**
 * 200 px across with a 12 px border leaves 176 px inside, enough for the 120 px tape measure.
 */
export const Ring = styled.View`
  ${introRing(200)}
`;
