/*
 * Lays out a white bar whose row spaces its tabs evenly, gives each tab a minimum touch size, and
 * re-exports the header's shadow for the bar.
 */
import styled from 'styled-components/native';
import { shadowStyles } from '@/components/HeaderOptions';

/**
 * Of the 50 px bottom padding, the negative margin takes back 40 px in the layout.
 */
export const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  padding-top: 15px;
  padding-bottom: 50px;
  margin-bottom: -40px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
  padding: 4px;
  width: 100%;
`;

export const Tab = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  overflow: hidden;
  min-width: 44px;
  min-height: 36px;
`;

export const Avatar = styled.Image`
  width: 32px;
  height: 32px;
  border-radius: 26.5px;
`;

export const shadow = shadowStyles;
