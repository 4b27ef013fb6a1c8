/*
 * Lays out and colours the instruction sheet's header and its scrolling body, taking fonts and
 * colours from the theme.
 */
import styled from 'styled-components/native';

/**
 * Clipping is what makes the video card below the title row follow the rounded top corners.
 */
export const HeaderContainer = styled.View`
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TopPanel = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin: 24px;
`;

export const Title = styled.Text`
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.black};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Being out of the row's flow, the close button takes no width, so the title stays centred with or
 * without it.
 */
export const CloseWrapper = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

/**
 * The padding comes from the caller's `contentContainerStyle`, so it scrolls with the text.
 */
export const Content = styled.ScrollView`
  background-color: ${({ theme }) => theme.colors.white};
`;

export const MovementTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.black};
  color: ${({ theme }) => theme.colors.black};
  margin-bottom: 4px;
`;

export const MovementDuration = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.grays.one};
`;

export const MovementDescription = styled.Text`
  margin-top: 12px;
  font-size: 14px;
  line-height: 22px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;
