/*
 * Styled parts and plain style objects for the category cards and the list around them.
 */
import styled from 'styled-components/native';

/**
 * The picture lies outside the layout, so flex-end moves just the texts to the bottom. Without a
 * picture the dark background shows.
 */
export const Card = styled.TouchableOpacity`
  height: 160px;
  border-radius: 6px;
  overflow: hidden;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.primaryDark};
`;

/**
 * Fills the card behind the texts, which are drawn over it because they come later in the card.
 */
export const CARD_PICTURE_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
} as const;

// The texts stand on a dark band over the picture, so that they read whatever the picture shows.
export const CardTexts = styled.View`
  padding: 12px 20px 20px;
  background-color: ${({ theme }) => theme.colors.black50};
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.white};
`;

export const CardSubTitle = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white80};
`;

/**
 * Follows the last card too, so the list ends with 12 + 20 = 32 px of space.
 */
export const CardGap = styled.View`
  height: 12px;
`;

export const EmptyText = styled.Text`
  margin-top: 100px;
  font-size: 13px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textMuted};
`;

export const LIST_CONTENT_STYLE = { paddingHorizontal: 20, paddingVertical: 20 } as const;
