import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { THEME } from '@/core/theme';

const Circle = styled.TouchableOpacity<{ $background: string }>`
  width: 26px;
  height: 26px;
  align-items: center;
  justify-content: center;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.complementary.eleven};
  background-color: ${({ $background }) => $background};
`;

export interface CircleIconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** What a screen reader calls the button. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** A small round button holding an icon. */
export function CircleIconButton({
  onPress,
  style,
  backgroundColor = THEME.colors.complementary.ten,
  accessibilityLabel,
  children,
  testID,
}: CircleIconButtonProps) {
  return (
    <Circle
      $background={backgroundColor}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={9}
      testID={testID}
    >
      {children}
    </Circle>
  );
}
