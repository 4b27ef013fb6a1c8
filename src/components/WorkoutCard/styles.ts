/*
 * Lays out the workout card as a bordered box that fills its parent, with a picture of fixed
 * height above a centred caption.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Card = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.blacks.two};
  border-radius: 12px;
  padding: 8px;
`;

/**
 * A plain style object, not a styled component, because the card hands it to Picture through its
 * style prop.
 */
export const pictureStyle = StyleSheet.create({
  picture: { width: '100%', height: 80, borderRadius: 8 },
}).picture;

/**
 * Takes the height left under the picture, so the name stays centred with or without a duration
 * row.
 */
export const Caption = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Name = styled.Text`
  margin: 4px 0;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.blacks.ten};
  text-align: center;
`;

export const DurationRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 3px;
`;

export const DurationText = styled.Text`
  margin-left: 6px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;
