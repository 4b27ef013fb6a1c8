import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useGuardedPress } from '@/components/Buttons';
import {
  CommonBlock,
  CommonLabel,
  ExtendedRow,
  ExtendedSubtitle,
  ExtendedSubtitle2,
  ExtendedTitle,
  FactValue,
  ImageLabel,
  ImageRow,
  InlineLabel,
  InlineRow,
  LeftIconBox,
  TextColumn,
  TitleLine,
} from './styles';
import { Picture } from './Picture';

const trim = (text?: string | null) => (text ?? '').trim();

/** Only the first character is raised: unit and brand spellings further on stay as they came. */
const upperFirst = (text?: string | null) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

export interface CommonListItemProps {
  label?: string;
  value?: string;
}

/** A label over its value. */
export function CommonListItem({ label, value }: CommonListItemProps) {
  return (
    <CommonBlock>
      <CommonLabel>{trim(label)}</CommonLabel>
      <FactValue>{trim(value)}</FactValue>
    </CommonBlock>
  );
}

export interface InlineListItemProps {
  label?: string | null;
  value?: string | number | null;
  fontSize?: number;
  /** The first row of a group: no space above it. */
  isPrimary?: boolean;
}

/** A label at the left and its value at the right of one line. */
export function InlineListItem({ label, value, fontSize = 14, isPrimary }: InlineListItemProps) {
  return (
    <InlineRow $isPrimary={isPrimary}>
      <InlineLabel $fontSize={fontSize}>{upperFirst(label)}</InlineLabel>
      <FactValue $fontSize={fontSize}>{trim(value == null ? '' : String(value))}</FactValue>
    </InlineRow>
  );
}

export interface ImageListItemProps {
  uri?: string;
  label?: string;
}

/** A small picture before a label of up to two lines. */
export function ImageListItem({ uri, label }: ImageListItemProps) {
  return (
    <ImageRow>
      <Picture uri={uri} style={{ width: 24, height: 24 }} />
      <ImageLabel numberOfLines={2}>{trim(label)}</ImageLabel>
    </ImageRow>
  );
}

export interface ExtendedListItemData {
  title?: string | null;
  subtitle?: string | null;
  subtitle2?: string | null;
}

export type PressAction = (() => void) | undefined | null | void;

export interface ExtendedListItemProps<T extends ExtendedListItemData = ExtendedListItemData> {
  item: T;
  /** Called with the item while the row is drawn; the action it returns runs on a press. */
  onPressItem?: (item: T) => PressAction;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Drawn at the right of the title line (an "archived" pill, for instance). */
  label?: ReactNode;
  /** Lets the texts wrap instead of keeping to one line each. */
  fullText?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width touchable row with a title, two subtitles and optional icons. */
export function ExtendedListItem<T extends ExtendedListItemData>({
  item,
  onPressItem,
  leftIcon,
  rightIcon,
  label,
  fullText = false,
  activeOpacity,
  style,
  testID,
}: ExtendedListItemProps<T>) {
  const onPress = useGuardedPress(onPressItem?.(item) ?? undefined);
  const lines = fullText ? undefined : 1;
  const title = trim(item.title);
  const subtitle = trim(item.subtitle);
  const subtitle2 = trim(item.subtitle2);
  return (
    <ExtendedRow
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={activeOpacity}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      {leftIcon ? <LeftIconBox>{leftIcon}</LeftIconBox> : null}
      <TextColumn>
        {title || label ? (
          <TitleLine>
            {title ? <ExtendedTitle numberOfLines={lines}>{title}</ExtendedTitle> : null}
            {label ?? null}
          </TitleLine>
        ) : null}
        {subtitle ? <ExtendedSubtitle numberOfLines={lines}>{subtitle}</ExtendedSubtitle> : null}
        {subtitle2 ? <ExtendedSubtitle2 numberOfLines={lines}>{subtitle2}</ExtendedSubtitle2> : null}
      </TextColumn>
      {rightIcon ?? null}
    </ExtendedRow>
  );
}

/** The list-item family under one name. */
export const ListItems = { CommonListItem, InlineListItem, ImageListItem, ExtendedListItem };
