import styled from 'styled-components/native';

export const CARD_HEIGHT = 230;

export const Container = styled.View`
  height: ${CARD_HEIGHT}px;
  width: 100%;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.blacks.two};
`;

/** One of the two stacked layers; a hidden one stays mounted. */
export const Layer = styled.View<{ $visible: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  display: ${({ $visible }) => ($visible ? 'flex' : 'none')};
`;

export const Overlay = styled.View<{ $dimmed?: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  flex-direction: row;
  background-color: ${({ theme, $dimmed }) => ($dimmed ? theme.colors.black50 : 'transparent')};
`;

/** 54 px of touch area; the icon's soft halo reaches beyond it. */
export const PlayControl = styled.TouchableOpacity`
  width: 54px;
  height: 54px;
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

/** A 16 px control inside 32 px of touch area on every side. */
export const CastControl = styled.TouchableOpacity`
  padding: 32px;
`;

export const DurationBadge = styled.View`
  position: absolute;
  left: 20px;
  bottom: 16px;
  padding: 2px 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.black50};
`;

export const DurationText = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;

export const PlayerContainer = styled.View`
  height: ${CARD_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const LoaderLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
