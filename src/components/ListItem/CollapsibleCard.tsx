import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { Card, CardContent, CardHeader, CardTitle } from './styles';

export interface CollapsibleCardProps {
  title?: string;
  children?: ReactNode;
  /** The state on the first draw only; later changes are not followed. */
  isVisible?: boolean;
  withToggle?: boolean;
  /** Called with the state a toggle gives, also when `withToggle` is false. */
  onToggle?: (isVisible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white card whose title row folds and unfolds its content. */
export function CollapsibleCard({
  title,
  children,
  isVisible = true,
  withToggle = true,
  onToggle,
  style,
  titleStyle,
  testID = 'collapsible-card',
}: CollapsibleCardProps) {
  const [isOpen, setOpen] = useState(isVisible);

  const onPress = () => {
    onToggle?.(!isOpen);
    if (withToggle) setOpen(!isOpen);
  };

  return (
    <Card style={style} testID={testID}>
      <CardHeader
        $isOpen={isOpen}
        onPress={onPress}
        accessibilityRole="button"
        aria-expanded={isOpen}
        testID={`${testID}-header`}
      >
        <CardTitle style={titleStyle}>{title}</CardTitle>
        {withToggle ? (
          <View testID={`${testID}-chevron`} style={{ transform: [{ rotate: isOpen ? '90deg' : '180deg' }] }}>
            <ChevronRightIcon color={THEME.colors.blacks.ten} />
          </View>
        ) : null}
      </CardHeader>
      {isOpen ? <CardContent testID={`${testID}-content`}>{children}</CardContent> : null}
    </Card>
  );
}
