/*
 * Lays out the studio's start screen; the two plain style objects exist because Collection takes
 * its header styles as props.
 */
import { THEME } from '@/core/theme';
import styled from 'styled-components/native';

export const Container = styled.View`
  padding-top: 15px;
  padding-bottom: 15px;
`;

export const SearchRow = styled.View`
  padding: 0 15px 15px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const FilterBox = styled.View`
  margin-left: 12px;
  width: 24px;
  align-items: center;
`;

/**
 * Padded on the left alone, so the carousel can run up to the right edge of the screen.
 */
export const FamilySection = styled.View`
  padding-left: 15px;
  overflow: visible;
`;

/** The family's title: upper case, heavy, 4 px above the cards. */
export const familyTitleStyle = {
  fontFamily: THEME.fonts.regular,
  fontWeight: '700',
  fontSize: 19,
  lineHeight: 22,
  color: THEME.colors.blacks.ten,
} as const;

export const familyHeaderStyle = { marginBottom: 4 } as const;
