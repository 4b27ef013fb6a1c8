/*
 * Holds the styled building blocks of the header controls. The name's width is worked out once,
 * when the module loads: a 390 px window leaves 200 px. Theme fonts and colours are read at render
 * time, so these parts need a `ThemeProvider` above them.
 */
import styled from 'styled-components/native';
import { windowWidth } from '@/core/deviceMetrics';

export const ControlsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ControlBox = styled.View`
  margin-left: 10px;
`;

export const LogoTouchable = styled.TouchableOpacity``;

export const ProfileRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The fixed size matches the 40 px avatar that `NavbarProfile` puts inside.
 */
export const AvatarBox = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  margin-right: 16px;
`;

// The header keeps about 190 px for the avatar and its own side controls.
export const ProfileName = styled.Text`
  width: ${windowWidth - 190}px;
  font-size: 18px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;

export const FavoriteBox = styled.View`
  width: 70px;
  height: 70px;
  margin-top: 35px;
  margin-right: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;
