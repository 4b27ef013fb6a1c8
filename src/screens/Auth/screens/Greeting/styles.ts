import styled from 'styled-components/native';

import { iPhoneX, isIOS } from '@/core/deviceMetrics';

// Room kept free under the picture for the overlay, and the overlay's distance from the bottom edge.
export const PICTURE_STRIP = iPhoneX ? 170 : isIOS ? 100 : 130;
export const OVERLAY_BOTTOM = iPhoneX ? 60 : isIOS ? 20 : 30;

export const ACTIVE_INDICATOR = '#8AD2D1';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.text};
`;

export const Overlay = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${OVERLAY_BOTTOM}px;
  align-items: center;
`;

export const Indicators = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 16px;
`;

export const Indicator = styled.View<{ $active: boolean }>`
  width: 32px;
  height: 4px;
  border-radius: 4px;
  margin: 0 8px;
  background-color: ${({ $active, theme }) => ($active ? ACTIVE_INDICATOR : theme.colors.white)};
`;

export const SkipText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
  padding: 8px 16px;
`;

export const SlideBox = styled.View`
  overflow: hidden;
`;

export const SlidePicture = styled.ImageBackground`
  justify-content: flex-end;
  align-items: center;
`;

export const SlideColumn = styled.View`
  width: 90%;
  align-items: stretch;
  padding-bottom: 24px;
`;

export const SlideTitle = styled.Text`
  font-size: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
`;

export const SlideSubtitle = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
`;

export const ButtonBox = styled.View`
  margin-top: 24px;
`;

export const SecondButtonBox = styled.View`
  margin-top: 18px;
`;
