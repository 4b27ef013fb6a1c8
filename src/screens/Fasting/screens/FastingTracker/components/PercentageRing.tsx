import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { THEME } from '@/core/theme';

export interface PercentageRingProps {
  /** Width and height of the square box, px. */
  size: number;
  /** 0 to 100. */
  percentage?: number;
  circleColor: string;
  progressColor: string;
  textValue?: string;
  /** Drawn in the centre when there is no `textValue`. */
  nodeValue?: ReactNode;
  text?: string;
  testID?: string;
}

/** The dash offset that leaves `percentage` of a circle of circumference `c` drawn. */
export function ringOffset(circumference: number, percentage: number | undefined): number {
  const share = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage as number)) : 0;
  return circumference * (1 - share / 100);
}

/** A ring whose progress starts at twelve o'clock and grows clockwise, with a centre value. */
export function PercentageRing({
  size,
  percentage,
  circleColor,
  progressColor,
  textValue,
  nodeValue,
  text = '',
  testID,
}: PercentageRingProps) {
  const r = size / 2 - 5;
  const c = 2 * Math.PI * r;
  const hasProgress = Boolean(percentage && percentage > 0);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={circleColor} strokeWidth={4.3} fill="none" />
        {hasProgress ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={progressColor}
            strokeWidth={6.3}
            strokeLinecap="round"
            strokeDasharray={`${c} ${c}`}
            strokeDashoffset={ringOffset(c, percentage)}
            fill="none"
          />
        ) : null}
      </Svg>
      {textValue !== undefined ? (
        <Text style={{ fontFamily: THEME.fonts.bold, fontSize: 16, color: THEME.colors.blacks.eleven }}>
          {textValue}
        </Text>
      ) : (
        nodeValue
      )}
      {text ? <Text style={{ fontSize: 11, color: THEME.colors.textSecondary }}>{text}</Text> : null}
    </View>
  );
}
