/*
 * Styled parts of a centred white card with text and a round figure, exported one by one and as a
 * single group. Colours and fonts are read from the theme, so they must render under a theme
 * provider.
 */
import styled from 'styled-components/native';

/** The intro card of the trackers (the water intro lays itself out with these too). */
export const ContentWhite = styled.View`
  flex-grow: 1;
  min-height: 520px;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 14px;
  padding: 32px 20px 20px;
  margin-top: 15px;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Full width; the card's `space-between` pushes the first of two rows to the top and the last to
 * the bottom.
 */
export const Row = styled.View`
  width: 100%;
  align-items: center;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 21px;
  line-height: 29px;
  margin-bottom: 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 24px;
  margin-bottom: 90px;
  text-align: center;
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

/**
 * The radius is half of the 180 px side, which makes the box a circle; change them together.
 */
export const CircleFigure = styled.View`
  width: 180px;
  height: 180px;
  border-radius: 90px;
  border-width: 8px;
  border-color: ${({ theme }) => theme.colors.primarys.three};
  background-color: ${({ theme }) => theme.colors.primarys.six};
  align-items: center;
  justify-content: center;
`;

export const TrackerIntroStyles = { ContentWhite, Row, Title, Description, CircleFigure };
