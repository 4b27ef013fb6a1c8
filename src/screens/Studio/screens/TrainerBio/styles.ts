/*
 * Styles the trainer's page as a photo with a rounded panel pushed over its lower edge. The two
 * plain objects at the end are for the collapsible cards, which take styles as props.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.blacks.eightteen};
`;

/**
 * Lies over the photo without taking up space; the z-index keeps it on top although the picture
 * comes later in the tree.
 */
export const BackBox = styled.View`
  position: absolute;
  top: 40px;
  left: 20px;
  z-index: 2;
  width: 32px;
  height: 32px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const PictureArea = styled.View`
  width: 100%;
  overflow: hidden;
`;

/**
 * The negative margin pulls the panel 30 px over the photo, so the picture shows behind the
 * rounded corners and not the page's background.
 */
export const Panel = styled.View`
  margin-top: -30px;
  padding: 25px;
  border-top-left-radius: 32px;
  border-top-right-radius: 32px;
  background-color: ${({ theme }) => theme.colors.blacks.eightteen};
`;

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.blacks.thirteen};
`;

export const Subtitle = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.textMuted};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Tag = styled.View`
  height: 32px;
  padding: 0 8px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.primarys.ten};
  background-color: ${({ theme }) => theme.colors.primarys.one};
`;

/**
 * Shrinking lets a long name be cut to its single line inside the tag; without it the text could
 * run past the border.
 */
export const TagText = styled.Text`
  margin-left: 10px;
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const cardStyle = {
  backgroundColor: 'white',
  borderRadius: 12,
  padding: 15,
  marginBottom: 16,
} as const;
/**
 * Goes to the card's titleStyle, apart from cardStyle, which shapes the box around it.
 */
export const cardTitleStyle = { fontSize: 14, lineHeight: 22 } as const;
