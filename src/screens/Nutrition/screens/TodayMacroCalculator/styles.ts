/*
 * Styles for the calculator's header, progress bar and question steps, with fonts and colours
 * taken from the theme.
 */
import styled from 'styled-components/native';

export const HeaderTitle = styled.View`
  align-items: center;
`;

export const HeaderText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const StepText = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.textMuted};
`;

/**
 * The 20 px at the sides must match PROGRESS_SIDE_PADDING in the screen, which works out the bar's
 * width from it: in a window 390 wide the bar gets 390 - 2 * 20 = 350 and just fills this box.
 */
export const ProgressBox = styled.View`
  padding: 12px 20px 0;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Content = styled.View`
  padding: 24px 20px 30px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const GroupTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const GroupSubtitle = styled.Text`
  margin-top: 8px;
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const Questions = styled.View`
  margin-top: 16px;
`;
