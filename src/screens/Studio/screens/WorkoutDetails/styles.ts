/*
 * Holds the styled blocks of one screen section: spacing wrappers, a white rounded row with its
 * label side and count, and a header row. Colours and fonts come from the theme, so the blocks
 * that read it have to be rendered under a theme provider.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding-bottom: 16px;
`;

export const Content = styled.View`
  padding: 12px 15px 0;
`;

export const Wrapper = styled.View`
  margin-bottom: 12px;
`;

export const StreakBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
  padding: 14px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const StreakSide = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The label gives way (it wraps) so that the count and its unit always stay on the card.
export const StreakLabelSide = styled(StreakSide)`
  flex-shrink: 1;
  margin-right: 12px;
`;

/**
 * React Native text does not shrink by default; flex-shrink lets a long title wrap inside its row.
 */
export const Title = styled.Text`
  flex-shrink: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const StreakCount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 25px;
  color: ${({ theme }) => theme.colors.black};
`;

export const StreakUnit = styled.Text`
  margin-left: 6px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const HeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
`;
