/*
 * Styles for the star ledger: the tab's frame, the list area with its floating loader, and the
 * parts of one ledger row. Colours and fonts come from the theme, so these components must be
 * drawn inside a theme provider.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  padding-top: 16px;
`;

export const Title = styled.Text`
  margin: 20px 15px 10px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The next-page loader is positioned against this view, so it must stay its child. Its negative
 * margin is half of its 40 px height, which centres it on the 90% line.
 */
export const ListArea = styled.View`
  flex: 1;
`;

export const NoItems = styled.Text`
  padding: 24px 15px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
  text-align: center;
`;

/** The small loader of a later page, floating over the list at nine tenths of its height. */
export const NextPageLoader = styled.View`
  position: absolute;
  top: 90%;
  left: 0;
  right: 0;
  height: 40px;
  margin-top: -20px;
  align-items: center;
  justify-content: center;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 15px 8px;
  padding: 14px 14px;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 12px;
`;

/**
 * A fixed width makes the goals start at the same place in each row, whether the count has one
 * digit or two.
 */
export const Count = styled.View`
  flex-direction: row;
  align-items: center;
  width: 56px;
`;

export const CountText = styled.Text`
  margin-left: 6px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

/**
 * Takes the width left between count and date and wraps inside it, so long goal names make the row
 * taller instead of pushing the date out.
 */
export const Goals = styled.Text`
  flex: 1;
  margin: 0 10px;
  font-size: 14px;
  line-height: 19px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const DateText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;
