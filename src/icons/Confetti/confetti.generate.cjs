// Builds the celebration animation as a vector-animation (Lottie) document:
//   node src/icons/Confetti/confetti.generate.cjs
// writes src/assets/animations/confetti.json. The layout is seeded, so every run gives the same file.
const fs = require('node:fs');
const path = require('node:path');

/**
 * The canvas in pixels and the last frame of the main timeline. At the document's 25 frames a
 * second, 126 frames last about 5 seconds.
 */
const W = 1920;
const H = 1080;
const END = 126;

// 0-255 values; stored as fractions.
const COLORS = {
  blue: [25, 177, 255],
  purple: [125, 59, 192],
  red: [255, 72, 72],
  yellow: [255, 180, 0],
  white: [255, 255, 255],
  navy: [40, 55, 120],
  steelBlue: [61, 107, 181],
  skyBlue: [61, 210, 249],
  green: [69, 232, 163],
  cyan: [74, 243, 247],
};
/**
 * Layers pick from these lists by index modulo length, so reordering a list recolours the layers
 * without moving them. Each name must be a key of COLORS.
 */
const PARTICLE_COLORS = ['blue', 'purple', 'red', 'yellow'];
const STRIP_COLORS = ['blue', 'purple', 'red', 'yellow', 'navy', 'steelBlue', 'green', 'cyan'];

/**
 * Shared state of the whole layout: each draw advances it. An added, removed or reordered draw
 * therefore changes the values of the draws that come after it.
 */
let seed = 20260701;
function random() {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
/**
 * A whole number from low to high, both ends possible; rounding gives each end about half the
 * chance of an inner value.
 */
const between = (low, high) => Math.round(low + random() * (high - low));

/**
 * Scales the channels to 0-1 with three decimals and adds full alpha: blue [25, 177, 255] becomes
 * [0.098, 0.694, 1, 1]. An unknown name throws, because there is no array to map.
 */
const rgba = (name) => [...COLORS[name].map((value) => Math.round((value / 255) * 1000) / 1000), 1];
/**
 * Lottie's form for a value that does not change; the functions below return the animated form,
 * with a set to 1 and a list of keys.
 */
const still = (k) => ({ a: 0, k });
/**
 * Leaves a key slowly and arrives slowly, so a path with a middle key comes to rest there for an
 * instant.
 */
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/** Position keys: [frame, [x, y]] pairs; 3D layers carry a depth of 0 that never changes. */
function moving(keys, depth) {
  // A key describes the segment that begins at it, so the last one carries just its time and
  // value. The zero tangents make the segments straight lines.
  return {
    a: 1,
    k: keys.map(([t, [x, y]], index) => {
      const s = depth ? [x, y, 0] : [x, y];
      if (index === keys.length - 1) return { t, s };
      const zero = depth ? [0, 0, 0] : [0, 0];
      return { ...EASE, t, s, to: zero, ti: zero };
    }),
  };
}

/**
 * The animated form for one number, such as a stroke width or a trim percentage. Keys must be
 * given in rising frame order.
 */
function scalar(keys) {
  return {
    a: 1,
    k: keys.map(([t, value], index) =>
      index === keys.length - 1
        ? { t, s: [value] }
        : { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t, s: [value] },
    ),
  };
}

/**
 * Like scalar, but with one easing entry per axis. Width and height share the value so the shape
 * keeps its proportions, and depth stays at 100.
 */
function scaling(keys) {
  return {
    a: 1,
    k: keys.map(([t, value], index) =>
      index === keys.length - 1
        ? { t, s: [value, value, 100] }
        : {
            i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
            o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
            t,
            s: [value, value, 100],
          },
    ),
  };
}

/**
 * Builds a layer's transform block. Position must already be a Lottie property, from still or
 * moving, whereas rotation and anchor are plain values wrapped here.
 */
function transform({ position, scale = still([100, 100, 100]), rotation = 0, ddd, anchor = [0, 0, 0] }) {
  const ks = { o: still(100) };
  if (ddd) {
    // A 3D layer splits its rotation over three axes and has an orientation; the flat angle goes
    // to the z axis. A 2D layer has the single r instead.
    Object.assign(ks, { rx: still(0), ry: still(0), rz: still(rotation), or: still([0, 0, 0]) });
  } else {
    ks.r = still(rotation);
  }
  return { ...ks, p: position, a: still(anchor), s: scale };
}

/**
 * An identity transform. Lottie expects one as the last item of a shape group, which is why group
 * appends it itself and leaves it out of the np count.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const fill = (color) => ({ ty: 'fl', c: still(rgba(color)), o: still(100), r: 1, bm: 0, nm: 'Fill 1' });
const stroke = (color, width) => ({
  ty: 'st',
  c: still(rgba(color)),
  o: still(100),
  w: width,
  lc: 1, // butt ends
  lj: 1,
  ml: 4,
  bm: 0,
  nm: 'Stroke 1',
});
/**
 * Tangents are relative to their vertices, so zeros give straight segments between the points. The
 * path stays open, so a stroke does not join the last point to the first.
 */
const openPath = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
  nm: 'Path 1',
});
const group = (name, items) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform()],
  np: items.length,
  bm: 0,
});

/**
 * Fields common to both layer kinds; ty is 4 for shapes and 0 for a precomposition. With st at 0,
 * a shape layer's keys are read in the time of the composition that holds it.
 */
function layerBase(index, name, ty, ip, op, ddd) {
  return { ddd: ddd ? 1 : 0, ind: index, ty, nm: name, sr: 1, ao: 0, ip, op, st: 0, bm: 0 };
}

function shapeLayer(index, name, { ip, op, ddd = 0, position, scale, rotation, shapes }) {
  return {
    ...layerBase(index, name, 4, ip, op, ddd),
    ks: transform({ position, scale, rotation, ddd }),
    shapes,
  };
}

/**
 * Places an instance of an asset by its middle. A full-size instance has its anchor at (960, 540),
 * so a position of (960, 540) covers the canvas exactly and a horizontal scale of -100 mirrors it
 * in place.
 */
function precompLayer(index, name, refId, { ip, op, w, h, position, scale, effects }) {
  const layer = {
    ...layerBase(index, name, 0, ip, op, 0),
    refId,
    ks: transform({ position, scale, anchor: [w / 2, h / 2, 0] }),
    w,
    h,
  };
  // A precomposition starts its own time at the instance's in-frame.
  layer.st = ip;
  if (effects) layer.ef = effects;
  return layer;
}

/**
 * An After Effects style Fill that paints an instance in one colour. It lets the triangle layers
 * share a single asset, which would otherwise show in its own white.
 */
function fillEffect(color) {
  const value = (ty, nm, mn, ix, k) => ({ ty, nm, mn, ix, v: still(k) });
  return [
    {
      ty: 21,
      nm: 'Fill',
      np: 9,
      mn: 'ADBE Fill',
      ix: 1,
      en: 1,
      ef: [
        value(10, 'Fill Mask', 'ADBE Fill-0001', 1, 0),
        value(7, 'All Masks', 'ADBE Fill-0007', 2, 0),
        value(2, 'Color', 'ADBE Fill-0002', 3, rgba(color)),
        value(7, 'Invert', 'ADBE Fill-0006', 4, 0),
        value(0, 'Horizontal Feather', 'ADBE Fill-0003', 5, 0),
        value(0, 'Vertical Feather', 'ADBE Fill-0004', 6, 0),
        value(0, 'Opacity', 'ADBE Fill-0005', 7, 1),
      ],
    },
  ];
}

// comp_0: sixteen strips falling in 75 frames each, starting in the first 30 frames of the instance.
function strips() {
  // The latest strip starts at frame 29 and ends at 104. The instance begins at frame 16 of the
  // main timeline, so that strip is gone by frame 120, before the document ends at 126.
  return Array.from({ length: 16 }, (_, index) => {
    const start = between(0, 29);
    const x = between(80, W - 80);
    const length = index % 2 ? 32 : 26;
    const drift = between(-160, 160);
    return shapeLayer(index + 1, `Shape Layer ${index + 1}`, {
      ip: start,
      op: start + 75,
      ddd: 1,
      position: moving(
        [
          [start, [x, -60]],
          [start + 75, [x + drift, H + 60]],
        ],
        true,
      ),
      shapes: [
        group('strip', [
          openPath([
            [0, -length / 2],
            [0, length / 2],
          ]),
          stroke(STRIP_COLORS[index % STRIP_COLORS.length], still(10)),
        ]),
      ],
    });
  });
}

const circleShapes = (diameter, color) => [
  group('circle', [
    { ty: 'el', d: 1, s: still([diameter, diameter]), p: still([0, 0]), nm: 'Ellipse 1' },
    fill(color),
  ]),
];

/** One particle's flight from the lower right corner, or a fall from above; never more than 101 frames. */
function flight(kind, start) {
  // The latest start is 30, which still leaves a range of 40 to 71 frames, so the upper bound
  // stays above the lower one and the end never passes 101.
  const duration = between(40, 101 - start);
  const end = start + duration;
  // Drawn before the kind is tested, so a fall advances the seed here too, though it picks its own
  // start above the canvas. Moving these draws into the branches would change the layout.
  const from = [W + between(-120, 60), H + between(-40, 80)];
  // Three keys: up to a point inside the canvas, then down past the bottom edge. With a start of
  // 10 and a duration of 45 the middle key falls on frame 10 + 23 = 33.
  if (kind === 'arc') {
    const middle = [between(W * 0.35, W * 0.8), between(120, H * 0.55)];
    const landing = [between(W * 0.1, W * 0.6), H + between(60, 160)];
    return {
      ip: start,
      op: end,
      keys: [
        [start, from],
        [start + Math.round(duration / 2), middle],
        [end, landing],
      ],
    };
  }
  // Leaves through the top, ending 60 to 160 px above the canvas.
  if (kind === 'out') {
    return {
      ip: start,
      op: end,
      keys: [
        [start, from],
        [end, [between(W * 0.2, W * 0.9), -between(60, 160)]],
      ],
    };
  }
  // Falls from above the canvas to below it while drifting up to 200 px to the left.
  const x = between(W * 0.4, W - 40);
  return {
    ip: start,
    op: end,
    keys: [
      [start, [x, -between(40, 120)]],
      [end, [x - between(0, 200), H + between(40, 120)]],
    ],
  };
}

/**
 * Index modulo 3 also picks the flight kind in particles, so the two go together: arcs grow,
 * outward flights shrink and falls keep one size. The keys use the flight's own first and last
 * frame.
 */
function particleScale(index, ip, op) {
  if (index % 3 === 0)
    return scaling([
      [ip, between(15, 40)],
      [op, between(60, 100)],
    ]);
  if (index % 3 === 1)
    return scaling([
      [ip, between(60, 100)],
      [op, between(15, 40)],
    ]);
  const value = between(45, 100);
  return still([value, value, 100]);
}

// comp_1 and comp_3: 13 circles and 8 triangle instances each.
function particles() {
  // Called once per particle asset; the seed runs on between the calls, so the two assets get
  // different layouts.
  const kinds = ['arc', 'out', 'fall'];
  const layers = [];
  // Kind, colour and circle size all follow from the index. Index 4 gives an outward flight, blue,
  // 20 px wide, named blueCircle05; from index 13 on the layer is a triangle instance.
  for (let index = 0; index < 21; index += 1) {
    const start = between(0, 30);
    const { ip, op, keys } = flight(kinds[index % 3], start);
    const color = PARTICLE_COLORS[index % PARTICLE_COLORS.length];
    if (index < 13) {
      layers.push(
        shapeLayer(index + 1, `${color}Circle${String(index + 1).padStart(2, '0')}`, {
          ip,
          op,
          position: moving(keys, false),
          scale: particleScale(index, ip, op),
          shapes: circleShapes([30, 20, 15][index % 3], color),
        }),
      );
    } else {
      layers.push(
        precompLayer(index + 1, 'triangleComp01', 'comp_2', {
          ip,
          op,
          w: 100,
          h: 100,
          position: moving(keys, false),
          scale: particleScale(index, ip, op),
          effects: fillEffect(color),
        }),
      );
    }
  }
  return layers;
}

// comp_2: a white triangle that every instance recolours.
const triangle = () => [
  shapeLayer(1, 'triangle', {
    ip: 0,
    op: END,
    ddd: 1,
    position: still([50, 50, 0]),
    shapes: [
      group('triangle', [
        {
          ty: 'sr',
          sy: 2,
          d: 1,
          pt: still(3),
          p: still([0, 0]),
          r: still(0),
          or: still(30),
          os: still(0),
          nm: 'Polystar 1',
        },
        fill('white'),
      ]),
    ],
  }),
];

// comp_4: six ribbons drawn on over 33 frames, erased 7 frames behind.
function ribbons() {
  // Columns: layer name, colour, stroke width at the start and at the end, number of points,
  // rotation in degrees.
  const specs = [
    ['ribbonRed01', 'red', 15, 15, 8, 0],
    ['ribbonRed02', 'green', 15, 15, 6, 8.9],
    ['ribbonPurple01', 'purple', 35, 15, 8, 0],
    ['ribbonPurple02', 'navy', 25, 10, 6, 0],
    ['ribbonBlue01', 'skyBlue', 20, 10, 8, 0],
    ['ribbonYellow01', 'yellow', 25, 15, 6, 0],
  ];
  return specs.map(([name, color, from, to, vertices, rotation], index) => {
    // Each ribbon starts two frames after the one before. The second is drawn from frame 2 to 35
    // and erased from 9 to 42.
    const start = index * 2;
    // Points are relative to the canvas centre, where the layer sits: x runs evenly from -864 to
    // 864, and y follows a sine wave shifted by ribbon. The division needs at least two vertices.
    const points = Array.from({ length: vertices }, (_, step) => [
      Math.round((step / (vertices - 1)) * W * 0.9 - W * 0.45),
      Math.round(Math.sin(step * 1.3 + index) * 220 + (index - 2.5) * 60),
    ]);
    // A changing width uses the same frames as the drawing of the ribbon, so it reaches its final
    // value when the tip arrives.
    const width =
      from === to
        ? still(from)
        : scalar([
            [start, from],
            [start + 33, to],
          ]);
    return shapeLayer(index + 1, name, {
      ip: 0,
      op: 44,
      position: still([W / 2, H / 2]),
      rotation,
      shapes: [
        group(name, [
          openPath(points),
          {
            ty: 'tm',
            s: scalar([
              [start + 7, 0],
              [start + 40, 100],
            ]),
            e: scalar([
              [start, 0],
              [start + 33, 100],
            ]),
            o: still(0),
            m: 1,
            nm: 'Trim Paths 1',
          },
          stroke(color, width),
        ]),
      ],
    });
  });
}

// Main timeline: single circles falling between frames 16 and 90.
function fallingCircles() {
  // The part before "Circle" is the colour: blueCircle04 is painted blue. It must therefore be a
  // key of COLORS.
  const names = [
    'blueCircle04',
    'redCircle05',
    'yellowCircle02',
    'purpleCircle03',
    'blueCircle07',
    'redCircle01',
    'yellowCircle06',
    'purpleCircle08',
  ];
  return names.map((name, index) => {
    // Spreads the starts over frames 16 to 39 and the ends over 73 to 90. Index 3 runs from 16 +
    // 10 = 26 to 73 + 7 = 80.
    const ip = 16 + Math.round((index * 23) / 7);
    const op = 73 + Math.round((index * 17) / 7);
    const x = between(120, W - 120);
    const size = between(46, 68);
    // The indexes run from 2 to 9, between the frills layer at 1 and the first particle layer at
    // 10. Adding a name means renumbering the layers after it.
    return shapeLayer(index + 2, name, {
      ip,
      op,
      position: moving(
        [
          [ip, [x, -40]],
          [op, [x, H + 40]],
        ],
        false,
      ),
      scale: still([size, size, 100]),
      shapes: circleShapes(30, name.replace(/Circle\d+$/, '')),
    });
  });
}

const centred = still([W / 2, H / 2, 0]);
/**
 * Properties are evaluated in order, so strips, both particle assets and then the falling circles
 * take their draws from the seed in that sequence. Each particle asset is shown twice, once
 * mirrored so that its flights also come from the lower left, and each instance lasts the 101
 * frames a flight may need.
 */
const document = {
  v: '5.5.7',
  meta: { g: 'Velmora confetti generator 1.0', a: '', k: '', d: '', tc: '' },
  fr: 25,
  ip: 0,
  op: END,
  w: W,
  h: H,
  nm: 'ConfettiAnimation',
  ddd: 1,
  assets: [
    { id: 'comp_0', layers: strips() },
    { id: 'comp_1', layers: particles() },
    { id: 'comp_2', layers: triangle() },
    { id: 'comp_3', layers: particles() },
    { id: 'comp_4', layers: ribbons() },
  ],
  layers: [
    precompLayer(1, 'frills', 'comp_0', { ip: 16, op: 166, w: W, h: H, position: centred }),
    ...fallingCircles(),
    precompLayer(10, 'Particles02', 'comp_1', {
      ip: 0,
      op: 101,
      w: W,
      h: H,
      position: centred,
      scale: still([-100, 100, 100]),
    }),
    precompLayer(11, 'Particles02', 'comp_1', { ip: 3, op: 104, w: W, h: H, position: centred }),
    precompLayer(12, 'Particles01', 'comp_3', {
      ip: 7,
      op: 108,
      w: W,
      h: H,
      position: centred,
      scale: still([-100, 100, 100]),
    }),
    precompLayer(13, 'Particles01', 'comp_3', { ip: 14, op: 115, w: W, h: H, position: centred }),
    precompLayer(14, 'ribbons', 'comp_4', { ip: 0, op: 44, w: W, h: H, position: centred }),
  ],
  markers: [],
};

/**
 * Resolved from the script's own folder, so the working directory does not matter. An existing
 * file is overwritten; the folder must already exist.
 */
const target = path.resolve(__dirname, '../../assets/animations/confetti.json');
fs.writeFileSync(target, JSON.stringify(document));
