/*
 * Styles for the complete-fast sheet: a coloured header, a column of time rows with round edit
 * buttons, and a confetti layer. ConfettiClip is positioned absolutely, so inside Container it
 * covers the whole sheet without taking part in its layout.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding-bottom: 8px;
  overflow: hidden;
`;

/**
 * The title and subtitle are white, so they depend on this background to be readable; change the
 * colours together.
 */
export const HeaderContainer = styled.View`
  align-items: center;
  padding: 28px 24px 24px;
  border-top-left-radius: 28px;
  border-top-right-radius: 28px;
  background-color: ${({ theme }) => theme.colors.complementary.ten};
`;

export const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.white};
  margin-top: 12px;
`;

export const HeaderSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.white};
  margin-top: 4px;
  text-align: center;
`;

/**
 * The gap sets the space between rows, so TimeRow carries no margin of its own.
 */
export const Rows = styled.View`
  padding: 20px 16px 8px;
  gap: 12px;
`;

export const TimeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 12px 12px 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.bgGray};
`;

export const TimeLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const TimeValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

/**
 * The radius of 22 is half the side of 44, which makes the button a circle; resize all three
 * values together.
 */
export const EditButton = styled.Pressable`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.complementary.ten};
`;

// The confetti is wider than the sheet: held in a layer of its own, so that the sheet has nothing to
// scroll sideways when the browser brings a focused field into view.
export const ConfettiClip = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: hidden;
`;
