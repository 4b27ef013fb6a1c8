import type { ImageSourcePropType } from 'react-native';
import badgeDisabled128 from '@/assets/images/badge-disabled_128x128.png';
import badgeDisabled28 from '@/assets/images/badge-disabled_28x28.png';
import badgeDisabled64 from '@/assets/images/badge-disabled_64x64.png';
import shadow from '@/assets/images/shadow.png';

// The web build hands over an address, a phone an asset number; the image view takes either in this form.
const source = (asset: number | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/** The grey badges shown while a badge has no picture, and the soft shadow under a large badge. */
export const BadgeImages = {
  placeholderSmall: source(badgeDisabled28),
  placeholderMedium: source(badgeDisabled64),
  placeholderLarge: source(badgeDisabled128),
  shadow: source(shadow),
} as const;

/** A remote picture, or the placeholder when there is no address. */
export const badgeSource = (url: string | null | undefined, placeholder: ImageSourcePropType) =>
  url ? { uri: url } : placeholder;
