/*
 * Styles the row of link cards. Three cards of 31% take 93%, and `space-between` splits the other
 * 7% into two gaps.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 6px 15px 24px;
`;

/**
 * The aspect ratio makes the height follow the width, so the cards stay square.
 */
export const Card = styled.Pressable`
  width: 31%;
  aspect-ratio: 1;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Bitmap = styled.Image`
  width: 44px;
  height: 44px;
  margin-bottom: 10px;
`;

export const CardLabel = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.text};
`;
