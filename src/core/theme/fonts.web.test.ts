/*
 * Runs the web version of loadWebFonts without a browser. The addresses of the font files are
 * mocked, and a small fake document collects the style elements that get appended. The rules
 * helper parses the collected CSS back into family, weight and source, which the tests compare
 * with the expected faces.
 */
import { ANDROID_FONTS, IOS_FONTS } from './fontFaces';

// Vite turns each `?url` import into the bundled file's address; here each stands in as a fixed path.
jest.mock(
  '@fontsource/inter/files/inter-latin-400-normal.woff2?url',
  () => ({ __esModule: true, default: '/assets/inter-400.woff2' }),
  {
    virtual: true,
  },
);
// The virtual option lets Jest mock a path it cannot resolve to a file, and __esModule makes the
// default import yield the address itself.
jest.mock(
  '@fontsource/inter/files/inter-latin-500-normal.woff2?url',
  () => ({ __esModule: true, default: '/assets/inter-500.woff2' }),
  {
    virtual: true,
  },
);
jest.mock(
  '@fontsource/inter/files/inter-latin-600-normal.woff2?url',
  () => ({ __esModule: true, default: '/assets/inter-600.woff2' }),
  {
    virtual: true,
  },
);
jest.mock(
  '@fontsource/inter/files/inter-latin-700-normal.woff2?url',
  () => ({ __esModule: true, default: '/assets/inter-700.woff2' }),
  {
    virtual: true,
  },
);
// Each weight has its own address, so a face tied to the wrong file shows up in the comparison.
jest.mock(
  '@fontsource/inter/files/inter-latin-900-normal.woff2?url',
  () => ({ __esModule: true, default: '/assets/inter-900.woff2' }),
  {
    virtual: true,
  },
);

interface FakeElement {
  id: string;
  textContent: string;
}

// The smallest page that loadWebFonts touches.
function fakeDocument() {
  const head: FakeElement[] = [];
  return {
    head: { appendChild: (el: FakeElement) => void head.push(el) },
    createElement: (tag: string) => {
      // Creating any other kind of element fails the test at once.
      expect(tag).toBe('style');
      return { id: '', textContent: '' };
    },
    // Finds an element only after it was appended, and gives null otherwise, as the DOM does.
    getElementById: (id: string) => head.find((el) => el.id === id) ?? null,
    added: head,
  };
}

let page: ReturnType<typeof fakeDocument>;

beforeEach(() => {
  page = fakeDocument();
  // It must be configurable, or afterEach could not delete the property.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * A missing family or source becomes an empty text and a missing weight NaN, so an incomplete rule
 * fails a comparison instead of throwing here.
 */
function rules(): { family: string; weight: number; src: string }[] {
  const css = page.added.map((el) => el.textContent).join('\n');
  return [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family: '([^']+)'/.exec(body)?.[1] ?? '',
    weight: Number(/font-weight: (\d+)/.exec(body)?.[1]),
    src: /src: (.*?);/.exec(body)?.[1] ?? '',
  }));
}

describe('loadWebFonts', () => {
  // Loaded while the tests are being collected, before beforeEach installs the fake page, so only
  // the call to loadWebFonts can reach that page.
  const { loadWebFonts } = require('./fonts.web') as typeof import('./fonts.web');

  it.each`
    family                            | weight
    ${'Inter-Regular'}                | ${400}
    ${'Inter-Medium'}                 | ${500}
    ${'Inter-SemiBold'}               | ${600}
    ${'Inter-Bold'}                   | ${700}
    ${'Inter-Black'}                  | ${900}
    ${'SanFranciscoDisplay-Regular'}  | ${400}
    ${'SanFranciscoDisplay-Medium'}   | ${500}
    ${'SanFranciscoDisplay-SemiBold'} | ${600}
    ${'SanFranciscoDisplay-Bold'}     | ${700}
    ${'SanFranciscoDisplay-Heavy'}    | ${900}
  `('registers $family as the bundled Inter file of weight $weight', ({ family, weight }) => {
    loadWebFonts();
    // Comparing with a one-element array also rules out a second rule for the same family.
    expect(rules().filter((rule) => rule.family === family)).toEqual([
      { family, weight, src: `url('/assets/inter-${weight}.woff2') format('woff2')` },
    ]);
  });

  it('registers every face the theme can name', () => {
    loadWebFonts();
    const families = rules().map((rule) => rule.family);
    // arrayContaining ignores order and tolerates extra faces; the count in the next test sets the
    // exact number.
    expect(families).toEqual(
      expect.arrayContaining([...Object.values(ANDROID_FONTS), ...Object.values(IOS_FONTS)]),
    );
  });

  it('adds one style element however often it is called', () => {
    loadWebFonts();
    loadWebFonts();
    expect(page.added).toHaveLength(1);
    // Five weights under two sets of names make 10; rules written twice would give 20.
    expect(rules()).toHaveLength(10);
  });
});
