/*
 * Draws the app's icons twice over: a grid of them all with as few props as possible, then a grid
 * of chosen states and sizes. The first grid is built from the exports of the icon modules, so a
 * newly exported icon appears without a change here, unless it needs a prop, which then goes in
 * REQUIRED_PROPS. The second is a hand-written list of ready elements. Both use the same tile, and
 * the page keeps no state.
 */
import type { ComponentType, ReactNode } from 'react';
import styled from 'styled-components/native';
import * as BarrelIcons from '@/icons';
import * as InfoIcons from '@/icons/InfoIcon';
import * as FoodIcons from '@/icons/FoodIcons';
import * as NutritionIcons from '@/icons/NutritionIcons';
import { THEME } from '@/core/theme';

// Every icon: the barrel's and those kept out of it.
const Icons = { ...BarrelIcons, ...FoodIcons, ...InfoIcons, ...NutritionIcons };
/**
 * Comes from the merged object, so a key in REQUIRED_PROPS that names no exported icon fails to
 * compile.
 */
type IconName = keyof typeof Icons;
/**
 * Loosens the props so that one loop can draw components with differing prop types. The price is
 * that the compiler no longer reports a missing required prop in that loop.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

// Props an icon cannot be drawn without.
const REQUIRED_PROPS: Partial<Record<IconName, Record<string, unknown>>> = {
  DefaultAvatarIcon: { size: 48 },
};

/**
 * Object.keys is typed as plain strings, hence the cast. An icon exported by two of the modules
 * under one name is a single key here, so it gets one tile and counts once in the heading.
 */
const ICON_NAMES = Object.keys(Icons).sort() as IconName[];

/**
 * The elements are created once, when the module loads, outside any component. That is why their
 * colours come from the imported THEME and not from the styled-components theme.
 */
interface IconCase {
  /**
   * Serves as React key and as the end of the test id, so it must be unique. The mapped cases
   * build it from their value: sizes 17, 20 and 22 give ChevronStrokeIcon-rotated-17, -20 and -22.
   */
  id: string;
  label: string;
  icon: ReactNode;
}

// States and sizes that the plain grid does not show.
const CASES: IconCase[] = [
  { id: 'HomeTabIcon-active', label: 'HomeTab active', icon: <Icons.HomeTabIcon isActive /> },
  {
    id: 'PlayCircleTabIcon-active-24',
    label: 'PlayCircleTab active, 24',
    icon: <Icons.PlayCircleTabIcon isActive width={24} />,
  },
  {
    id: 'ForkKnifeTabIcon-active-32',
    label: 'ForkKnifeTab active, 32 x 32',
    icon: <Icons.ForkKnifeTabIcon isActive width={32} height={32} />,
  },
  {
    id: 'ClipboardCheckTabIcon-active',
    label: 'ClipboardCheckTab active',
    icon: <Icons.ClipboardCheckTabIcon isActive />,
  },
  { id: 'ChevronLeftIcon-rotated', label: 'ChevronLeft rotated', icon: <Icons.ChevronLeftIcon rotated /> },
  {
    id: 'DoubleChevronLeftIcon-rotated',
    label: 'DoubleChevronLeft rotated',
    icon: <Icons.DoubleChevronLeftIcon rotated />,
  },
  ...[17, 20, 22].map((size) => ({
    id: `ChevronStrokeIcon-rotated-${size}`,
    label: `ChevronStroke rotated, ${size}`,
    icon: <Icons.ChevronStrokeIcon rotated width={size} height={size} />,
  })),
  ...['90', '270'].map((angle) => ({
    id: `ChevronStrokeIcon-angle-${angle}`,
    label: `ChevronStroke ${angle}°`,
    icon: <Icons.ChevronStrokeIcon rotated angle={angle} />,
  })),
  {
    id: 'ChevronRightIcon-17',
    label: 'ChevronRight 17',
    icon: <Icons.ChevronRightIcon width={17} height={17} />,
  },
  {
    id: 'CalendarIcon-18x30',
    label: 'Calendar 18 x 30',
    icon: <Icons.CalendarIcon width={18} height={30} />,
  },
  { id: 'FilterIcon-active', label: 'Filter active', icon: <Icons.FilterIcon active /> },
  {
    id: 'HeartIcon-border',
    label: 'Heart, outline only given',
    icon: <Icons.HeartIcon borderColor={THEME.colors.white} />,
  },
  {
    id: 'HeartIcon-outline',
    label: 'Heart, fill none',
    icon: <Icons.HeartIcon color="none" borderColor={THEME.colors.white} />,
  },
  { id: 'HeartIcon-filled', label: 'Heart, fill only', icon: <Icons.HeartIcon color={THEME.colors.red} /> },
  {
    id: 'SearchLargeIcon-18',
    label: 'SearchLarge 18',
    icon: <Icons.SearchLargeIcon width={18} height={18} />,
  },
  { id: 'DefaultAvatarIcon-32', label: 'DefaultAvatar 32', icon: <Icons.DefaultAvatarIcon size={32} /> },
  { id: 'DefaultAvatarIcon-128', label: 'DefaultAvatar 128', icon: <Icons.DefaultAvatarIcon size={128} /> },
  { id: 'InfoIcon-18', label: 'Info 18 x 18', icon: <Icons.InfoIcon width={18} height={18} /> },
  { id: 'InfoIcon-12x18', label: 'Info 12 x 18', icon: <Icons.InfoIcon width={12} height={18} /> },
  { id: 'CloseDiscIcon-28', label: 'CloseDisc 28', icon: <Icons.CloseDiscIcon width={28} height={28} /> },
];

export default function IconsSection() {
  return (
    <Page testID="icons-page">
      <Heading>All icons ({ICON_NAMES.length}), default props</Heading>
      <Grid>
        {ICON_NAMES.map((name) => {
          // Most names have no entry in REQUIRED_PROPS, and spreading undefined in JSX adds no
          // props, so those icons draw with their own defaults. DefaultAvatarIcon gets size 48.
          const Icon = Icons[name] as AnyIcon;
          return (
            <Tile key={name} testID={`icon-${name}`}>
              <Well>
                <Icon {...REQUIRED_PROPS[name]} />
              </Well>
              <Name numberOfLines={2}>{name}</Name>
            </Tile>
          );
        })}
      </Grid>
      <Heading>States and sizes</Heading>
      <Grid>
        {CASES.map((entry) => (
          <Tile key={entry.id} testID={`icon-case-${entry.id}`}>
            <Well>{entry.icon}</Well>
            <Name numberOfLines={2}>{entry.label}</Name>
          </Tile>
        ))}
      </Grid>
    </Page>
  );
}

/**
 * The padding and gap go through attrs because the template styles the scroll view's frame, not
 * its content. These constants stand below the component that uses them, which works because they
 * are read at render time, after the module has loaded.
 */
const Page = styled.ScrollView.attrs({ contentContainerStyle: { padding: 12, gap: 12 }, focusable: true })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bgBody};
`;

const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

/**
 * A minimum, not a fixed width, so that large icons widen their tile: the 128 avatar plus 4 of
 * padding on both sides makes a well 136 wide, past the 89 set here.
 */
const Tile = styled.View`
  min-width: 89px;
  align-items: center;
  gap: 4px;
`;

// A mid-tone ground, so that white, black and grey figures all show, and holes show it through.
const Well = styled.View`
  min-width: 72px;
  min-height: 72px;
  padding: 4px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * The callers limit this to two lines, so a longer name is cut short instead of pushing its row
 * taller.
 */
const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 9px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;
