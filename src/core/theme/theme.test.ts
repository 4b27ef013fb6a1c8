/*
 * Holds the built theme to its contract: which faces each platform gets, colour values and counts,
 * lookup by name, immutability and readable text contrast. Most cases read the one THEME imported
 * here, while the font cases evaluate the theme module anew for each platform, because the faces
 * are chosen while that module loads. The contrast cases share one helper, which the last table
 * checks against known ratios.
 */
import { THEME, themeColor, type Theme } from './index';

/**
 * Only a type, so naming the module here loads nothing; it gives the untyped `require` below its
 * shape.
 */
type ThemeModule = typeof import('./index');

/**
 * Evaluates the theme module again with the device set to `os` and returns the THEME built then,
 * leaving the imported one as it was.
 */
function loadThemeOn(os: 'android' | 'ios'): Theme {
  let theme!: Theme;
  // The isolated registry makes `require` run the module again; with the shared registry the
  // second platform would get the theme cached for the first. The callback runs synchronously,
  // which the `!` on `theme` tells the compiler.
  jest.isolateModules(() => {
    // Has to come before the theme is required: the font choice is made once, during that load,
    // and a later change of `os` would not reach it.
    require('@/platform/deviceInfo').deviceInfo.testing.set({ os });
    theme = (require('./index') as ThemeModule).THEME;
  });
  return theme;
}

describe('fonts', () => {
  // The iOS face for `black` is called Heavy, so face names cannot be derived from the keys and
  // are written out in full.
  it.each`
    key           | ios                               | android
    ${'regular'}  | ${'SanFranciscoDisplay-Regular'}  | ${'Inter-Regular'}
    ${'medium'}   | ${'SanFranciscoDisplay-Medium'}   | ${'Inter-Medium'}
    ${'semiBold'} | ${'SanFranciscoDisplay-SemiBold'} | ${'Inter-SemiBold'}
    ${'bold'}     | ${'SanFranciscoDisplay-Bold'}     | ${'Inter-Bold'}
    ${'black'}    | ${'SanFranciscoDisplay-Heavy'}    | ${'Inter-Black'}
  `('$key is $ios on iOS and $android on Android', ({ key, ios, android }) => {
    expect(loadThemeOn('ios').fonts[key as keyof Theme['fonts']]).toBe(ios);
    expect(loadThemeOn('android').fonts[key as keyof Theme['fonts']]).toBe(android);
  });
});

describe('colours', () => {
  it.each`
    path                  | value
    ${'primarys.fivteen'} | ${'rgba(189, 230, 229, 1)'}
    ${'blacks.fifteen'}   | ${'rgba(65, 65, 65, 1)'}
    ${'blacks.eightteen'} | ${'rgba(249, 249, 249, 1)'}
    ${'transparent'}      | ${'rgba(0, 0, 0, 0)'}
  `('$path is $value', ({ path, value }) => {
    // Walks one key per step: 'primarys.fivteen' goes from the colours to the family record and
    // then to the shade, 'transparent' takes a single step. An unknown last key ends in undefined
    // and fails the comparison.
    const found = (path as string)
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], THEME.colors);
    expect(found).toBe(value);
  });

  it('keeps the family keys as the style sheets spell them', () => {
    const { primarys, blacks, greens, info } = THEME.colors;
    // The spelling is part of the contract: a style reading a renamed key would get undefined at
    // run time, not an error.
    expect(Object.keys(primarys)).not.toContain('fifteen');
    expect(Object.keys(blacks)).not.toContain('eighteen');
    expect(Object.keys(greens)).toEqual(['one', 'two']);
    expect(Object.keys(info)).toEqual(['ten']);
  });

  it.each`
    family             | shades
    ${'primarys'}      | ${15}
    ${'blacks'}        | ${27}
    ${'grays'}         | ${8}
    ${'greens'}        | ${2}
    ${'info'}          | ${1}
    ${'complementary'} | ${11}
    ${'merigold'}      | ${12}
    ${'error'}         | ${5}
  `('$family has $shades shades', ({ family, shades }) => {
    // The cast only satisfies the compiler; at run time `family` is whichever name the row holds.
    expect(Object.keys(THEME.colors[family as 'primarys'])).toHaveLength(shades);
  });

  it('has fifty named colours and six text colours besides the eight families', () => {
    const values = Object.values(THEME.colors);
    expect(values.filter((v) => typeof v === 'object')).toHaveLength(8);
    // 50 named plus 6 text colours. The theme spreads its groups into one object, so a name used
    // in two groups would overwrite the earlier entry and bring this count below 56.
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(56);
  });

  it('repeats primarys one to ten in the flat primarys names', () => {
    const words = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'] as const;
    for (const word of words) {
      // 'one' becomes 'primarysOne'.
      const flat = `primarys${word[0].toUpperCase()}${word.slice(1)}`;
      // The name sits in both pairs so that a failure shows which shade differs.
      expect([flat, themeColor(flat)]).toEqual([flat, THEME.colors.primarys[word]]);
    }
    // The family has an `eleven` shade, but the flat names stop at ten.
    expect(themeColor('primarysEleven')).toBeUndefined();
  });

  it('draws the primary gradient between the two additional primaries', () => {
    expect(THEME.gradient.primary).toEqual({
      from: THEME.colors.primaryAdditional1,
      to: THEME.colors.primaryAdditional2,
    });
    expect(THEME.colors.primaryAdditional3).toBe('#f00');
    expect(THEME.colors.primaryRed1).toBe('#f00');
  });

  // Catches a mistyped value: every stored text must be a colour the style system can read.
  it('stores every colour in rgba or hexadecimal form with channels in range', () => {
    const texts: string[] = [];
    // Descends into nested records until it meets texts, so family shades are checked along with
    // the flat colours.
    const collect = (node: object) =>
      Object.values(node).forEach((v) => (typeof v === 'string' ? texts.push(v) : collect(v)));
    collect(THEME.colors);
    collect(THEME.gradient);
    // Digits only, so '-1' and '12.5' are refused as well as 256.
    const channel = (n: string) => /^\d+$/.test(n) && Number(n) <= 255;
    // Accepts 0, 1, '.5' and '0.5'; a percentage or '1.0' is refused.
    const alpha = (n: string) => /^(0|1|0?\.\d+)$/.test(n);
    const bad = texts.filter((text) => {
      if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(text)) return false;
      const m = /^rgba\(([^)]*)\)$/.exec(text);
      // A text of neither form yields an empty list, which fails the length test below and is
      // reported as bad.
      const parts = m ? m[1].split(',').map((p) => p.trim()) : [];
      return !(parts.length === 4 && parts.slice(0, 3).every(channel) && alpha(parts[3]));
    });
    // Comparing with an empty list, not a count, prints the offending texts on failure.
    expect(bad).toEqual([]);
  });
});

describe('colours by name text', () => {
  it.each`
    condition | names                      | picked
    ${true}   | ${['primaryBG', 'bgGray']} | ${'rgba(217, 241, 241, 1)'}
    ${false}  | ${['primaryBG', 'bgGray']} | ${'rgba(248, 247, 248, 1)'}
    ${true}   | ${['red', 'primaryDark']}  | ${'rgba(255, 124, 111, 1)'}
    ${false}  | ${['red', 'black50']}      | ${'rgba(0, 0, 0, 0.5)'}
  `('picks $names by a condition ($condition)', ({ condition, names, picked }) => {
    // Widened to `string` on purpose: the lookup must accept a name known only at run time.
    const name: string = condition ? names[0] : names[1];
    expect(themeColor(name)).toBe(picked);
    expect(themeColor(name)).toBe(THEME.colors[name as 'red']);
  });

  // These fail for different reasons: 'toString' and 'constructor' are inherited, not own, keys,
  // while 'primarys' and 'blacks' are own keys that lead to records instead of texts.
  it.each(['nope', 'primarys', 'blacks', 'toString', '__proto__', 'constructor', ''])(
    'gives undefined for %p, which is no named colour',
    (name) => {
      expect(themeColor(name)).toBeUndefined();
    },
  );
});

describe('immutability', () => {
  // Reflect.set reports a refused write even where the module runs in sloppy mode.
  it.each`
    member                | target                          | key
    ${'colors'}           | ${() => THEME.colors}           | ${'text'}
    ${'colors.primarys'}  | ${() => THEME.colors.primarys}  | ${'seven'}
    ${'gradient.primary'} | ${() => THEME.gradient.primary} | ${'from'}
    ${'fonts'}            | ${() => THEME.fonts}            | ${'bold'}
    ${'the theme itself'} | ${() => THEME}                  | ${'colors'}
  `('refuses a change to $member', ({ target, key }) => {
    const node = (target as () => object)();
    const before = (node as Record<string, unknown>)[key];
    // Object.freeze is shallow, so the nested rows prove that freezing reaches the inner records
    // too.
    expect(Object.isFrozen(node)).toBe(true);
    expect(Reflect.set(node, key, 'changed')).toBe(false);
    expect((node as Record<string, unknown>)[key]).toBe(before);
  });

  it('keeps a named colour reachable by name after a refused change', () => {
    Reflect.set(THEME.colors, 'red', 'blue');
    expect(themeColor('red')).toBe('rgba(255, 124, 111, 1)');
  });
});

// WCAG 2.x contrast of two opaque colours, from their relative luminance.
function contrast(foreground: string, background: string): number {
  // Takes six-digit hex or rgba() text; alpha is dropped, and a short form such as '#f00' would
  // give NaN.
  const luminance = (color: string) => {
    const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
    const channels = hex
      ? [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16))
      : (/^rgba\(([^)]*)\)$/.exec(color)?.[1] ?? '').split(',').slice(0, 3).map(Number);
    // Undoes the sRGB curve per channel: 128 is 0.502 of full scale but about 0.216 in linear
    // light, which gives #808080 its 1.05 / 0.266 = 3.95 on white.
    const [r, g, b] = channels.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio
  // never drops below 1.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('text colours', () => {
  const { colors } = THEME;
  // `emptyState` is written as a literal, so it does not follow a change in the theme as the other
  // four do.
  const light = {
    white: colors.white,
    bgBody: colors.bgBody,
    bgGray: colors.bgGray,
    background: colors.background,
    emptyState: '#f2f2f2',
  };

  // Crosses five text tokens with five backgrounds, 25 cases; `as const` keeps each token a
  // literal that can index `colors`.
  it.each(
    (['textSecondary', 'textMuted', 'textPrimary', 'textError', 'textOnPrimary'] as const).flatMap((token) =>
      Object.entries(light).map(([background, value]) => [token, background, value] as const),
    ),
  )('%s reads at 4.5:1 at least on %s', (token, _background, value) => {
    expect(contrast(colors[token], value)).toBeGreaterThanOrEqual(4.5);
  });

  it('textSuccess reads at 4.5:1 at least on the pale green of the success snackbar', () => {
    expect(contrast(colors.textSuccess, colors.greens.two)).toBeGreaterThanOrEqual(4.5);
  });

  // A field in error is pink: its placeholder and the message drawn in it stay readable there.
  it.each(['textSecondary', 'textError'] as const)(
    '%s reads at 4.5:1 at least in a field in error',
    (token) => {
      expect(contrast(colors[token], colors.error.one)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Primary itself has only 1.78:1 against white, so white text could not pass on that fill.
  it.each`
    background           | value
    ${'primary'}         | ${colors.primary}
    ${'primaryDark'}     | ${colors.primaryDark}
    ${'primarys.eleven'} | ${colors.primarys.eleven}
    ${'red'}             | ${colors.red}
  `('textOnPrimary reads at 4.5:1 at least on the $background fill', ({ value }) => {
    expect(contrast(colors.textOnPrimary, value as string)).toBeGreaterThanOrEqual(4.5);
  });

  // The measure itself, on known pairs: #767676 is the lightest grey that passes on white; the shades the
  // text colours replace do not.
  it.each`
    foreground            | background      | ratio
    ${'#000000'}          | ${'#ffffff'}    | ${21}
    ${'#767676'}          | ${'#ffffff'}    | ${4.54}
    ${'#808080'}          | ${'#ffffff'}    | ${3.95}
    ${colors.grays.three} | ${colors.white} | ${3.86}
    ${colors.primary}     | ${colors.white} | ${1.78}
    ${colors.red}         | ${colors.white} | ${2.51}
  `('$foreground on $background is $ratio:1', ({ foreground, background, ratio }) => {
    // One digit of precision means a difference under 0.05, so 4.54 accepts roughly 4.49 to 4.59.
    expect(contrast(foreground as string, background as string)).toBeCloseTo(ratio as number, 1);
  });
});
