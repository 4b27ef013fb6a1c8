import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export { AlertMessage } from './AlertMessage';

/** Line between two link buttons. */
export const LINK_DIVIDER_COLOR = '#e9e8e9';

export const ALERT_BUTTON_WIDTH = 248;
export const ALERT_BUTTON_HEIGHT = 46;
export const ALERT_BUTTON_FONT_SIZE = 18;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.black50};
`;

const CARD_MIN_WIDTH = 270;
const CARD_SIDE_MARGIN = 53;

/** 53 px each side, less where the window cannot hold both them and the 270 px card (a 320 px phone). */
export function cardSideMargin(windowWidth: number): number {
  return Math.max(0, Math.min(CARD_SIDE_MARGIN, (windowWidth - CARD_MIN_WIDTH) / 2));
}

// The side margins come from `cardSideMargin`.
export const Card = styled(Animated.View)`
  align-self: stretch;
  min-width: ${CARD_MIN_WIDTH}px;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 14px;
  overflow: hidden;
`;

export const Cross = styled.TouchableOpacity`
  position: absolute;
  top: 10px;
  right: 12px;
  width: 12px;
  height: 12px;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;

export const TextBlock = styled.View`
  padding: 22px 16px 16px 16px;
`;

export const Title = styled.Text`
  text-align: center;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const ButtonList = styled.View`
  padding-bottom: 12px;
`;

export const ButtonRow = styled.View<{ $divided: boolean; $spaced: boolean }>`
  align-items: center;
  margin-top: ${({ $spaced }) => ($spaced ? 8 : 0)}px;
  ${({ $divided }) => ($divided ? `border-bottom-width: 1px; border-bottom-color: ${LINK_DIVIDER_COLOR};` : '')}
`;
