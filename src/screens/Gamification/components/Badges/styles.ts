/*
 * Layout and colours for the Badges tab, its banners, the current badge row and the info dialog.
 * Colours and fonts come from the styled-components theme, so these components need a theme
 * provider above them. The image styles at the end are a plain style sheet, passed through the
 * `style` prop.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 16px 15px 32px;
`;

/**
 * Reserves height for the loader while there is no content to give the tab any.
 */
export const LoaderArea = styled.View`
  min-height: 320px;
`;

export const BannerCard = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-bottom: 14px;
  padding: 12px 14px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.three};
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the width left between the icon and the chevron, which keeps the chevron at the card's
 * right edge and lets long text wrap.
 */
export const BannerTexts = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const BannerTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const BannerSubtitle = styled.Text`
  margin-top: 2px;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const Heading = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The padding widens the area that reacts to a press beyond the icon itself.
 */
export const InfoButton = styled.Pressable`
  padding: 8px;
`;

/**
 * The automatic left margin takes up the free space in the row and pushes the link to its right
 * end.
 */
export const SeeAll = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
  padding: 6px 0 6px 8px;
`;

export const SeeAllText = styled.Text`
  margin-right: 2px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.info.ten};
`;

export const CurrentCard = styled.View`
  padding: 18px 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CurrentRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

export const Column = styled.Pressable`
  align-items: center;
`;

/**
 * Aligned like `Column` but a plain view, since the next badge takes no press.
 */
export const NextColumn = styled.View`
  align-items: center;
`;

export const BadgeLabel = styled.Text`
  margin-top: 8px;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const StarsLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const StarsValue = styled.Text`
  margin-left: 4px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

/**
 * Slightly wider than the 100px bar, so the text below it wraps instead of squeezing the badges on
 * either side.
 */
export const ProgressColumn = styled.View`
  align-items: center;
  max-width: 120px;
`;

/**
 * The width must stay equal to `PILL_WIDTH` in CurrentBadges, from which the fill is computed:
 * progress 0.333 gives 33.3 of 100. If only one changes, a full bar no longer matches its track.
 * Hidden overflow keeps the fill inside the rounded ends.
 */
export const PillTrack = styled.View`
  width: 100px;
  height: 10px;
  border-radius: 5px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.blacks.two};
`;

/**
 * Has no width of its own; the caller sets it inline from the progress.
 */
export const PillFill = styled.View`
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const EarnMore = styled.Text`
  margin-top: 8px;
  font-size: 12px;
  line-height: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const Gap = styled.View`
  height: 14px;
`;

/**
 * A view without a press handler, so tapping it does not close the dialog. Its padding keeps the
 * dialog off the screen edges.
 */
export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.black50};
`;

/**
 * Fills the available width up to 300: a 320 wide screen leaves 272 after the backdrop's padding,
 * a 400 wide one stops at 300.
 */
export const Dialog = styled.View`
  width: 100%;
  max-width: 300px;
  padding: 16px 20px 20px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DialogClose = styled.Pressable`
  align-self: flex-end;
  padding: 4px;
`;

export const DialogText = styled.Text`
  margin: 8px 0 20px;
  font-size: 15px;
  line-height: 22px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

/**
 * Each radius is half the side, which makes the square images round. The opacity applies to the
 * next badge's image alone.
 */
export const styles = StyleSheet.create({
  current: { width: 64, height: 64, borderRadius: 32 },
  next: { width: 48, height: 48, borderRadius: 24, opacity: 0.5 },
});
