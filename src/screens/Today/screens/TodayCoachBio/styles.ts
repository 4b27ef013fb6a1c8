/*
 * Styles the coach screen: a full-width picture, a white panel drawn over its lower edge, and a
 * back button floating at the top left.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * Only the width is set here; the screen passes the height, which depends on the window.
 */
export const Picture = styled.Image`
  width: 100%;
`;

export const BackBox = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
  padding: 6px;
  border-radius: 22px;
  background-color: ${({ theme }) => theme.colors.white80};
`;

/**
 * The panel moves up by 24, the same as its corner radius, so the picture shows behind the rounded
 * corners. Change both together.
 */
export const BioPanel = styled.View`
  margin-top: -24px;
  padding: 24px 16px 32px;
  gap: 12px;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  margin-bottom: 8px;
`;

/**
 * Lets a long name wrap instead of pushing the fixed-width button out of the row.
 */
export const NameBox = styled.View`
  flex-shrink: 1;
  gap: 4px;
`;

export const CoachName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const CardText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Spacer = styled.View`
  height: 16px;
`;

/**
 * The margin of -4 cancels the cells' outer padding, so the tiles line up with the card's text.
 */
export const Certifications = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: -4px;
`;

/**
 * Three cells make 99.99%, just under the full width, so the third stays on the row.
 */
export const Certification = styled.View`
  width: 33.33%;
  padding: 4px;
`;

/**
 * On iOS a text's background follows the rounded corners only with `overflow: hidden`.
 */
export const CertificationText = styled.Text`
  padding: 8px;
  border-radius: 8px;
  overflow: hidden;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.bgBody};
`;
