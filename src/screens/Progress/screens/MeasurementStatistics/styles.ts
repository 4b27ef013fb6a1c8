/*
 * Styles the scrolling list of charts and the white panel with the range controls above them.
 */
import styled from 'styled-components/native';

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24, gap: 12 } })`
  flex: 1;
`;

export const Controls = styled.View`
  gap: 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ControlsHeader = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

/**
 * Takes the width left beside the icon, so a long title wraps inside the row.
 */
export const ControlsTitle = styled.Text`
  flex: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;
