import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ArrowRightIcon } from '@/icons';
import { NeedHelpBannerBackground } from './NeedHelpBannerBackground';
import { ArrowBox, Art, Banner, Title } from './styles';

export interface NeedHelpBannerProps {
  title?: string;
  onPress: () => void;
}

/** A pressable teal box that leads to the programme's help. */
export function NeedHelpBanner({ title = 'Need help?', onPress }: NeedHelpBannerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <Banner
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      style={({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 })}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID="need-help-banner"
    >
      {size.width > 0 ? (
        <Art pointerEvents="none">
          <NeedHelpBannerBackground width={size.width} height={size.height} />
        </Art>
      ) : null}
      <Title>{title}</Title>
      {/* In a box of its own, so that it is drawn above the art. */}
      <ArrowBox>
        <ArrowRightIcon />
      </ArrowBox>
    </Banner>
  );
}
