import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import inter900 from '@fontsource/inter/files/inter-latin-900-normal.woff2?url';

import { ANDROID_FONTS, FONT_WEIGHTS, IOS_FONTS, type FontWeightKey } from './fontFaces';

const INTER_FILES: { readonly [K in FontWeightKey]: string } = {
  regular: inter400,
  medium: inter500,
  semiBold: inter600,
  bold: inter700,
  black: inter900,
};

const WEB_FONTS_STYLE_ID = 'velmora-web-fonts';

function fontFaceRules(): string {
  const weights = Object.keys(FONT_WEIGHTS) as FontWeightKey[];
  // The browser registers every face under the name the styles use. The iOS system faces cannot be shipped
  // to a browser, so a build for iOS draws Inter of the same weight in their place.
  return [ANDROID_FONTS, IOS_FONTS]
    .flatMap((faces) =>
      weights.map(
        (key) =>
          `@font-face { font-family: '${faces[key]}'; font-style: normal; font-weight: ${FONT_WEIGHTS[key]}; ` +
          `font-display: swap; src: url('${INTER_FILES[key]}') format('woff2'); }`,
      ),
    )
    .join('\n');
}

/** Registers the app's font faces with the page, once; later calls do nothing. */
export function loadWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(WEB_FONTS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = WEB_FONTS_STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
