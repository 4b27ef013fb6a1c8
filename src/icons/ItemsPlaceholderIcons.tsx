import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { DARK_GREY, WHITE } from './paints';

// The pictures of the empty my-items lists: a clipboard with a question mark or a heart, and a bowl.

const TEAL = '#8AD2D1';

function Clipboard({ children }: { children: ReactNode }) {
  return (
    <Svg width={60} height={60} viewBox="0 0 56 56">
      <Rect x={10} y={8} width={36} height={44} rx={5} fill={WHITE} stroke={DARK_GREY} strokeWidth={4} />
      <Rect x={19} y={3} width={18} height={10} rx={3} fill={TEAL} stroke={DARK_GREY} strokeWidth={4} />
      {children}
    </Svg>
  );
}

/** No custom recipes yet: a clipboard with a question mark. */
export function MyRecipesPlaceholderIcon() {
  return (
    <Clipboard>
      <Path
        d="M22.5 25C22.5 21.7 25 19.5 28 19.5C31 19.5 33.5 21.6 33.5 24.5C33.5 28.5 28 29 28 33.5"
        fill="none"
        stroke={DARK_GREY}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M28 41V41.5" stroke={DARK_GREY} strokeWidth={5} strokeLinecap="round" />
    </Clipboard>
  );
}

/** No favourite recipes yet: a clipboard with a teal heart. */
export function FavoritesPlaceholderIcon() {
  return (
    <Clipboard>
      <Path
        d="M28 42C28 42 17 35 17 27.5C17 24 19.6 21.5 22.7 21.5C25 21.5 27 23 28 25C29 23 31 21.5 33.3 21.5C36.4 21.5 39 24 39 27.5C39 35 28 42 28 42Z"
        fill={TEAL}
        stroke={DARK_GREY}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Clipboard>
  );
}

/** No favourite foods yet: a bowl with two teal sprigs and two leaves. */
export function MyFoodPlaceholderIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Path d="M22 28C20 20 22 13 27 9" fill="none" stroke={TEAL} strokeWidth={4} strokeLinecap="round" />
      <Path d="M33 28C33 21 36 16 41 13" fill="none" stroke={TEAL} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M14 27C12 21 14 16 19 15C21 20 19 25 14 27Z"
        fill={WHITE}
        stroke={DARK_GREY}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M14.5 25.5L18.5 17" stroke={DARK_GREY} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M42 27C40 22 42 18 47 18C48 23 46 26 42 27Z"
        fill={WHITE}
        stroke={DARK_GREY}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M42.5 26L46 19.5" stroke={DARK_GREY} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M6 29H50C50 40 41 48 28 48C15 48 6 40 6 29Z"
        fill={WHITE}
        stroke={DARK_GREY}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
