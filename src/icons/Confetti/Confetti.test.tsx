/*
 * Checks the confetti animation in two halves: the JSON document as data, then the overlay
 * component as rendered. The first half walks the layers with small recursive helpers that follow
 * references into precompositions, and pins counts, timing and colours, so a changed or
 * re-exported file fails here. The second half drives the overlay with fake timers through its
 * hold, fade and removal, twice in a row, and checks how the fit setting sizes the player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import confetti from '@/assets/animations/confetti.json';
import { renderThemed } from '@/testing/render';
import { CONFETTI_FADE_MS, CONFETTI_HOLD_MS, ConfettiOverlay } from '.';

// The document is read as plain data; the JSON's inferred type is too narrow for a walk over it.
interface Layer {
  /**
   * 0 marks a layer that refers to a precomposition, 4 a layer that holds shapes itself.
   */
  ty: number;
  nm: string;
  ip: number;
  op: number;
  /**
   * Shift of the layer's inner timeline: a child's frames count from here when seen from the
   * parent.
   */
  st: number;
  refId?: string;
  /**
   * Transform properties by short name; a is 0 for a fixed value and 1 for an animated one, and k
   * holds the value or the keyframes.
   */
  ks: Record<string, { a: number; k: unknown }>;
  ef?: { ty: number }[];
  shapes?: unknown[];
}
const doc = confetti as unknown as {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  nm: string;
  assets: { id: string; layers: Layer[] }[];
  layers: Layer[];
  markers: unknown[];
};
/**
 * Looks up a precomposition's layers by id, so the helpers do not depend on the order of the
 * assets.
 */
const comps = Object.fromEntries(doc.assets.map((asset) => [asset.id, asset.layers]));

/** Drawn elements under a layer: precompositions counted through, one per shape layer. */
function elements(layer: Layer): number {
  // The comp_2 reference stops the recursion and counts as one drawn element, a triangle, however
  // many layers it has inside. Other references add up their children, so a composition used twice
  // is counted twice.
  return layer.ty === 0
    ? layer.refId === 'comp_2'
      ? 1
      : comps[layer.refId!].reduce((n, l) => n + elements(l), 0)
    : 1;
}

/** The last main-timeline frame at which the layer can still draw something. */
function lastFrame(layer: Layer, offset = 0): number {
  // The end frame is moved onto the main timeline by the offsets gathered so far. With layer op
  // 126, st 3 and a longest child op of 100, the child ends at 103 and the result is min(126, 103)
  // = 103, since a parent cuts its children off but cannot extend them.
  const end = offset + layer.op;
  if (layer.ty !== 0 || layer.refId === 'comp_2') return end;
  const inner = Math.max(...comps[layer.refId!].map((child) => lastFrame(child, offset + layer.st)));
  return Math.min(end, inner);
}

/**
 * Walks arrays and objects alike and passes one set down the recursion, so repeated colours
 * collapse into one entry.
 */
function colours(node: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(node)) node.forEach((child) => colours(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // Fills and strokes keep their colour under c, an effect's "Color" property under v. Channels
    // run from 0 to 1 and the alpha is dropped: 0.282 becomes 71.91, then 72.
    const paint = (
      record.ty === 'fl' || record.ty === 'st' ? record.c : record.nm === 'Color' ? record.v : null
    ) as { k: number[] } | null;
    if (paint)
      found.add(
        paint.k
          .slice(0, 3)
          .map((value) => Math.round(value * 255))
          .join(','),
      );
    Object.values(record).forEach((child) => colours(child, found));
  }
  return found;
}

describe('confetti document', () => {
  it('is a 5.04 s landscape burst of fourteen layers over five precompositions', () => {
    // 126 frames at 25 per second give the 5.04 s in the test's name.
    expect(doc).toMatchObject({
      v: '5.5.7',
      fr: 25,
      ip: 0,
      op: 126,
      w: 1920,
      h: 1080,
      ddd: 1,
      nm: 'ConfettiAnimation',
    });
    expect(doc.assets.map((asset) => asset.id)).toEqual(['comp_0', 'comp_1', 'comp_2', 'comp_3', 'comp_4']);
    // The list is compared in order: 1 frills, 8 circles, 4 particle layers and 1 ribbons make
    // fourteen.
    expect(doc.layers.map((layer) => layer.nm)).toEqual([
      'frills',
      ...Array.from({ length: 8 }, () => expect.stringMatching(/^(blue|purple|red|yellow)Circle\d\d$/)),
      'Particles02',
      'Particles02',
      'Particles01',
      'Particles01',
      'ribbons',
    ]);
    expect(doc.markers).toEqual([]);
  });

  it('draws 114 elements, all gone by frame 121', () => {
    expect(doc.layers.reduce((n, layer) => n + elements(layer), 0)).toBe(114);
    expect(Math.max(...doc.layers.map((layer) => lastFrame(layer)))).toBeLessThanOrEqual(121);
  });

  it('mirrors the first instance of each particle group and starts the copies 3 and 7 frames apart', () => {
    const particles = doc.layers.filter((layer) => layer.nm.startsWith('Particles'));
    // Each row holds the source, the start frame and the horizontal scale, where -100 mirrors. The
    // copies start at 3 against 0 and at 14 against 7, the gaps of 3 and 7 frames.
    expect(particles.map((layer) => [layer.refId, layer.ip, (layer.ks.s.k as number[])[0]])).toEqual([
      ['comp_1', 0, -100],
      ['comp_1', 3, 100],
      ['comp_3', 7, -100],
      ['comp_3', 14, 100],
    ]);
  });

  it('uses exactly the ten colours, every triangle recoloured by a Fill effect', () => {
    // Both sides are sorted, so document order does not matter, yet an extra or a missing colour
    // fails.
    expect([...colours(doc)].sort()).toEqual(
      [
        '25,177,255',
        '125,59,192',
        '255,72,72',
        '255,180,0',
        '255,255,255',
        '40,55,120',
        '61,107,181',
        '61,210,249',
        '69,232,163',
        '74,243,247',
      ].sort(),
    );
    // Counts the triangles as stored in the two compositions, not per use on the main timeline,
    // where each composition appears twice.
    const triangles = [...comps.comp_1, ...comps.comp_3].filter((layer) => layer.refId === 'comp_2');
    expect(triangles).toHaveLength(16);
    expect(triangles.every((layer) => layer.ef?.[0].ty === 21)).toBe(true);
  });

  it('keeps to the two layer kinds and never fades or turns a layer', () => {
    // Precomposition layers are listed once beside the main ones, so no recursion is needed.
    const all = [...doc.layers, ...doc.assets.flatMap((asset) => asset.layers)];
    expect(new Set(all.map((layer) => layer.ty))).toEqual(new Set([0, 4]));
    for (const layer of all) {
      expect(layer.ks.o).toEqual({ a: 0, k: 100 });
      // A missing rotation passes, and so does a fixed angle; only an animated one fails.
      for (const turn of ['r', 'rx', 'ry', 'rz']) if (layer.ks[turn]) expect(layer.ks[turn].a).toBe(0);
    }
  });
});

describe('ConfettiOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => StyleSheet.flatten(screen.getByTestId('confetti-overlay').props.style).opacity;

  // Plays the part of a real parent: it sets visible back to false once the overlay is hidden.
  // Without that the second press would leave the value at true and start no new run.
  function Host({ onHidden }: { onHidden: () => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>Save</Text>
        </Pressable>
        <ConfettiOverlay
          visible={visible}
          speed={0.8}
          fit="height"
          passThrough
          onHidden={() => {
            setVisible(false);
            onHidden();
          }}
        />
      </>
    );
  }

  // The async act lets the state updates caused by the timers settle before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('holds full opacity for 3 s, fades over 1 s, is then removed, and plays again from full opacity', async () => {
    // Jest has no native animation thread: a native-driven fade ends at once there, so its length is read here.
    const timing = jest.spyOn(Animated, 'timing');
    const onHidden = jest.fn();
    await renderThemed(<Host onHidden={onHidden} />);
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();

    // The second run proves that opacity starts at 1 again after a fade. The callback count
    // expected before the fade is run - 1, so 0 and then 1, and after it 1 and then 2.
    for (let run = 1; run <= 2; run += 1) {
      await fireEvent.press(screen.getByText('Save'));
      expect(screen.getByTestId('confetti-animation').props.speed).toBe(0.8);
      expect(opacity()).toBe(1);
      // Stops 50 ms short of the hold's end, where nothing may have faded yet; the later step adds
      // those 50 ms to the whole fade.
      await advance(CONFETTI_HOLD_MS - 50);
      expect(opacity()).toBe(1);
      expect(onHidden).toHaveBeenCalledTimes(run - 1);
      await advance(CONFETTI_FADE_MS + 50);
      expect(screen.queryByTestId('confetti-overlay')).toBeNull();
      expect(onHidden).toHaveBeenCalledTimes(run);
    }
    // Comparing the complete call list also shows that each run starts exactly one fade.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, CONFETTI_FADE_MS],
      [0, CONFETTI_FADE_MS],
    ]);
  });

  it.each([
    ['width', { width: '150%' }],
    ['height', { height: '100%' }],
  ] as const)('gives the player one dimension with fit "%s"', async (fit, size) => {
    await renderThemed(<ConfettiOverlay visible fit={fit} />);
    // A partial match is enough here, as the flattened style also carries the aspect ratio that
    // supplies the other dimension.
    expect(StyleSheet.flatten(screen.getByTestId('confetti-animation').props.style)).toMatchObject(size);
  });
});
