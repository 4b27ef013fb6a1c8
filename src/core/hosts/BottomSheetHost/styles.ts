import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

/** Height of the strip above the panel that holds an outside handle. */
export const OUTSIDE_HANDLE_HEIGHT = 22;
/** Extra space below the footer on devices with a notch. */
export const NOTCH_FOOTER_SPACE = 24;

export const PANEL_RADIUS = 12;

/** The strip that holds an outside handle; the overlay shows through it. */
export const OutsideHandleArea = styled.View`
  height: ${OUTSIDE_HANDLE_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const OutsideHandleBar = styled.View`
  width: 45px;
  height: 5px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const InsideHandleArea = styled.View`
  padding-top: 10px;
  padding-bottom: 6px;
  align-items: center;
`;

export const InsideHandleBar = styled.View`
  width: 45px;
  height: 5px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.black25};
`;

/** The panel behind header, body and footer; starts below an outside handle. */
export const Panel = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: ${PANEL_RADIUS}px;
  border-top-right-radius: ${PANEL_RADIUS}px;
`;

export const HeaderArea = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: ${PANEL_RADIUS}px;
  border-top-right-radius: ${PANEL_RADIUS}px;
`;

export const FooterContainer = styled.View<{ $withNotch: boolean }>`
  padding-bottom: ${({ $withNotch }) => ($withNotch ? NOTCH_FOOTER_SPACE : 0)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const hostStyles = StyleSheet.create({
  root: StyleSheet.absoluteFill,
});
