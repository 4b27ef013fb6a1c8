import type { ReactNode } from 'react';
import { PlaceholderView } from '@/components/PlaceholderView';
import { Empty, EMPTY_TEXT_STYLE } from './styles';

export interface ItemsEmptyProps {
  /** Room below the placeholder (px), which lifts it above the middle. */
  lift: number;
  icon: ReactNode;
  text: string;
  children?: ReactNode;
  testID: string;
}

/** A list with no items yet: its icon and what will show here. */
export function ItemsEmpty({ lift, icon, text, children, testID }: ItemsEmptyProps) {
  return (
    <Empty $lift={lift} testID={testID}>
      <PlaceholderView icon={icon} text={text} textStyle={EMPTY_TEXT_STYLE}>
        {children}
      </PlaceholderView>
    </Empty>
  );
}
