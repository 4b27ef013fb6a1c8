import styled from 'styled-components/native';

/** Spinner offsets from the row's start: taller buttons keep it further out and lower. */
export function spinnerOffset(height: number): { left: number; top: number } {
  return height > 24 ? { left: -28, top: 6 } : { left: -22, top: -2 };
}

export const Container = styled.View<{ $height: number; $width?: number; $inline: boolean }>`
  height: ${({ $height }) => $height}px;
  ${({ $inline, $width }) => ($inline ? '' : `width: ${$width !== undefined ? `${$width}px` : '100%'};`)}
`;

export const Touchable = styled.TouchableOpacity<{
  $height: number;
  $fill: string;
  $border: string;
  $disabled: boolean;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: 8.6px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $fill }) => $fill};
  border: 2px solid ${({ $border }) => $border};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Spinner = styled.ActivityIndicator<{ $left: number; $top: number }>`
  position: absolute;
  left: ${({ $left }) => $left}px;
  top: ${({ $top }) => $top}px;
`;

export const IconLeft = styled.View`
  margin-right: 5px;
`;

export const IconRight = styled.View`
  margin-left: 10px;
`;

export const Label = styled.Text<{
  $color: string;
  $fontSize: number;
  $fontFamily: string;
  $fontWeight?: string;
}>`
  text-align: center;
  color: ${({ $color }) => $color};
  font-size: ${({ $fontSize }) => $fontSize}px;
  font-family: ${({ $fontFamily }) => $fontFamily};
  ${({ $fontWeight }) => ($fontWeight ? `font-weight: ${$fontWeight};` : '')}
`;
