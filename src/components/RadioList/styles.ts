import { ScrollView, StyleSheet } from 'react-native';
import styled, { css } from 'styled-components/native';

export interface RowLookProps {
  $modal: boolean;
  $form: boolean;
  $last: boolean;
  $borderless: boolean;
  $highlighted: boolean;
  $align: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
}

const LINE_WIDTH = 2;

// The first variant that applies decides spacing and lines: modal, form, last row, any other row.
const rowVariant = css<RowLookProps>`
  ${({ $modal, $form, $last, $borderless, theme }) => {
    if ($modal) return 'padding-top: 14px; padding-bottom: 14px;';
    if ($form) return 'flex-direction: row-reverse; padding: 4px;';
    const width = $borderless ? 0 : LINE_WIDTH;
    const line = `border-color: ${theme.colors.black4}; border-top-width: ${width}px;`;
    return $last ? `${line} border-bottom-width: ${width}px;` : line;
  }}
`;

export const Row = styled.TouchableOpacity<RowLookProps>`
  flex-direction: row;
  align-items: ${({ $align }) => $align};
  padding-top: 12px;
  padding-bottom: 12px;
  ${rowVariant}
  ${({ $highlighted, theme }) =>
    $highlighted
      ? `background-color: ${theme.colors.primary10}; border-width: 2px; border-color: ${theme.colors.primary70}; border-radius: 8px;`
      : ''}
`;

export const LabelArea = styled.View<{ $form: boolean }>`
  flex: 1;
  ${({ $form }) => ($form ? 'margin-left: 8px;' : 'margin-right: 8px;')}
`;

export const Label = styled.Text<{ $custom: boolean; $form: boolean }>`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.nine};
  letter-spacing: -0.41px;
  ${({ $custom, theme }) =>
    $custom
      ? `font-size: 12px; font-family: ${theme.fonts.semiBold}; color: ${theme.colors.textSecondary}; letter-spacing: 16px;`
      : ''}
  ${({ $form }) => ($form ? 'font-size: 16px;' : '')}
`;

/** Reaches 20 px beyond its parent on both sides (15 px on the right beside a scroll indicator). */
export const List = styled(ScrollView)<{ $showIndicator: boolean }>`
  flex-grow: 1;
  margin-left: -20px;
  margin-right: ${({ $showIndicator }) => ($showIndicator ? -15 : -20)}px;
`;

export const listContent = StyleSheet.create({
  stacked: { paddingHorizontal: 20 },
  flex: { paddingHorizontal: 20, flexDirection: 'row', flexWrap: 'wrap' },
});
