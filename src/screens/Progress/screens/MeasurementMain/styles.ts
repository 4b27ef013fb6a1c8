/*
 * Styles the measurement form's scroll area, its cards and the bottom area below them.
 */
import styled from 'styled-components/native';

/**
 * With "handled", a tap on a control works while the keyboard is open instead of only closing it.
 */
export const Scroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled' as const,
  contentContainerStyle: { paddingBottom: 24 },
})`
  flex: 1;
`;

export const Heading = styled.Text`
  margin: 20px 0 12px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Cards = styled.View`
  gap: 12px;
`;

export const BottomArea = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;

export const SaveBar = styled.View`
  padding: 12px 15px;
`;
