import type { GestureResponderEvent } from 'react-native';
import { IconButton } from '@/components/Buttons';
import { THEME } from '@/core/theme';
import { HeartIcon } from '@/icons';
import { FavoriteBox } from './styles';

// Relative to the caller's namespace: both callers translate in "nutrition" ('nutrition:barcode.favorite').
const FAVORITE_KEY = 'barcode.favorite';

const BUTTON_STYLE = { width: 100, marginTop: -25, marginLeft: -20 } as const;

export interface FavoriteControlProps {
  isFavorite?: boolean;
  /** Only matters for a favourite: its action then reads "remove". */
  isArchived?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The caller's translation function. */
  t: (key: string) => string;
  testID?: string;
}

/** The heart toggle of the food and ingredient details. */
export function FavoriteControl({
  isFavorite = false,
  isArchived = false,
  onPress,
  t,
  testID = 'favorite-control',
}: FavoriteControlProps) {
  const label = isFavorite
    ? t(isArchived ? 'common:actions.remove' : 'common:actions.unfavorite')
    : t(FAVORITE_KEY);
  const icon = isFavorite ? (
    <HeartIcon color={THEME.colors.primary} borderColor={THEME.colors.primary} />
  ) : (
    <HeartIcon color={THEME.colors.black25} />
  );
  return (
    <FavoriteBox>
      <IconButton icon={icon} text={label} onPress={onPress} containerStyle={BUTTON_STYLE} testID={testID} />
    </FavoriteBox>
  );
}

export default FavoriteControl;
