/*
 * Draws point markers, clusters, a background grid and the user's position by projecting longitude
 * and latitude to pixels around a camera. The camera is held twice, in state for rendering and in
 * a ref, so that gestures, timers and the imperative handle read the newest value without waiting
 * for a render. Buttons and callers move it through setCamera, which can animate, while drags go
 * through pan; region changes are reported when a movement ends, not at its intermediate steps.
 * Markers and grid appear only once layout has given a non-zero size. A view with a test id also
 * registers itself in a module-level map that the published dev record reads.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { publishDevRecord } from '../devRecord';
import { watchPosition, type Position } from '../geolocation';
import { clusterPoints, type ClusterOptions, type MapPoint, type ShownFeature } from './cluster';
import { project, unproject, type LngLat } from './projection';

/**
 * The interactive map: a drawn map (no tile server) of point markers, gathered into clusters, with the
 * member's position. Pans by dragging, zooms with its controls, and moves its camera on request.
 */

export interface CameraStop {
  /**
   * A field left out keeps the camera's current value, so a stop may change only the centre or
   * only the zoom.
   */
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  /** Milliseconds; 0 or absent moves at once. */
  animationDuration?: number;
}

export interface MapViewHandle {
  /** The visible area as two opposite corners: north-east, then south-west. */
  getVisibleBounds(): Promise<[LngLat, LngLat]>;
  /**
   * May be fractional, for example while an animation is running.
   */
  getZoom(): Promise<number>;
  setCamera(stop: CameraStop): void;
}

export interface MapViewProps<P> {
  /**
   * Read only for the first render; later changes do not move the camera.
   */
  initialCamera: { centerCoordinate: LngLat; zoomLevel: number };
  /**
   * Clustering is memoised on the identity of `points`, `cluster` and `pointId`, so passing new
   * arrays, objects or functions at each render repeats that work.
   */
  points: readonly MapPoint<P>[];
  /**
   * Must be unique among the points: when clustering is off it directly becomes the React key of
   * the marker.
   */
  pointId: (properties: P) => string;
  cluster?: ClusterOptions;
  renderPoint: (properties: P) => ReactNode;
  renderCluster: (count: number) => ReactNode;
  /** The name a screen reader gives a cluster of `count` points. */
  clusterLabel: (count: number) => string;
  pointLabel?: (properties: P) => string;
  /**
   * Receives the cluster's own coordinates, not the spot under the finger.
   */
  onPressCluster?: (pressedAt: LngLat) => void;
  showsUserLocation?: boolean;
  renderUserLocation?: () => ReactNode;
  /**
   * Called for each watched position while `showsUserLocation` is set, even if
   * `renderUserLocation` is absent and nothing is drawn.
   */
  onUserLocationUpdate?: (position: Position) => void;
  onRegionDidChange?: () => void;
  /**
   * Called at most once per mounted view, after the first layout with a non-zero size.
   */
  onDidFinishRenderingMapFully?: () => void;
  zoomEnabled?: boolean;
  zoomInLabel: string;
  zoomOutLabel: string;
  attribution?: string;
  attributionPosition?: { left: number; bottom: number };
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
const GRID_STEP = 64;
const MARKER_SIZE = 36;
/**
 * Requests outside the range end at its edge: 25 becomes 19 and 0 becomes 2.
 */
const clampZoom = (zoom: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

interface Camera {
  center: LngLat;
  zoom: number;
}

/**
 * Mounted views by test id. The ids must differ between views mounted together, since an entry is
 * replaced by a later registration under the same id.
 */
const views = new Map<string, { camera: () => Camera; pan: (dx: number, dy: number) => void }>();

publishDevRecord('map', {
  /** The camera of the map view with this test id. */
  camera: (testID: string) => views.get(testID)?.camera() ?? null,
  /** Drags the map by this many pixels, as a finger would, ending with a region change. */
  pan: (testID: string, dx: number, dy: number) => {
    views.get(testID)?.pan(dx, dy);
    // False tells the caller that no mounted view has this id and nothing moved.
    return views.has(testID);
  },
});

function MapViewInner<P>(props: MapViewProps<P>, ref: React.ForwardedRef<MapViewHandle>) {
  const {
    initialCamera,
    points,
    pointId,
    cluster,
    renderPoint,
    renderCluster,
    clusterLabel,
    pointLabel,
    onPressCluster,
    showsUserLocation,
    renderUserLocation,
    zoomEnabled = true,
    zoomInLabel,
    zoomOutLabel,
    attribution,
    attributionPosition = { left: 8, bottom: 8 },
    children,
    style,
    testID,
  } = props;
  // Holds the props of the newest render, so the stable callbacks below reach the current handlers
  // without being rebuilt or subscribing again.
  const latest = useRef(props);
  latest.current = props;

  const [camera, setCameraState] = useState<Camera>({
    center: initialCamera.centerCoordinate,
    zoom: clampZoom(initialCamera.zoomLevel),
  });
  const cameraRef = useRef(camera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Mirrors the size for getVisibleBounds, whose handle is not rebuilt when the layout changes.
  const sizeRef = useRef(size);
  const [user, setUser] = useState<LngLat | null>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  const renderedFully = useRef(false);

  // The camera is written only here after mounting, which keeps ref and state in step. Setting the
  // ref at once lets a second move in the same tick build on the first.
  const apply = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);
  const regionChanged = useCallback(() => latest.current.onRegionDidChange?.(), []);

  // Leaves the camera wherever the last step put it and reports no region change; whoever
  // interrupts the animation reports the end of its own movement.
  const stopAnimation = () => {
    if (animation.current) clearTimeout(animation.current);
    animation.current = null;
  };

  const setCamera = useCallback(
    ({ centerCoordinate, zoomLevel, animationDuration = 0 }: CameraStop) => {
      stopAnimation();
      // Read after the stop, so a new move starts from the point an interrupted animation had
      // reached.
      const from = cameraRef.current;
      const to: Camera = {
        center: centerCoordinate ?? from.center,
        zoom: clampZoom(zoomLevel ?? from.zoom),
      };
      if (animationDuration <= 0) {
        apply(to);
        regionChanged();
        return;
      }
      const started = Date.now();
      const step = () => {
        // Progress follows elapsed time, not the number of steps, so late timers do not lengthen
        // the animation. The cap at 1 makes the last step land exactly on the target.
        const t = Math.min(1, (Date.now() - started) / animationDuration);
        // Slow at both ends, fast in the middle: t = 0.25 gives 0.125, 0.5 gives 0.5 and 0.75
        // gives 0.875.
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        apply({
          center: [
            from.center[0] + (to.center[0] - from.center[0]) * eased,
            from.center[1] + (to.center[1] - from.center[1]) * eased,
          ],
          zoom: from.zoom + (to.zoom - from.zoom) * eased,
        });
        if (t < 1) {
          animation.current = setTimeout(step, 16);
        } else {
          animation.current = null;
          regionChanged();
        }
      };
      // The first step runs at once, so `animation` is set before setCamera returns unless the
      // whole duration has already elapsed.
      step();
    },
    [apply, regionChanged],
  );

  const pan = useCallback(
    (dx: number, dy: number, from: Camera = cameraRef.current) => {
      // Content follows the finger, so the centre moves the opposite way: dragging 10 pixels right
      // takes a centre at x = 500 to 490. The zoom stays that of `from`.
      const [x, y] = project(from.center, from.zoom);
      apply({ center: unproject([x - dx, y - dy], from.zoom), zoom: from.zoom });
    },
    [apply],
  );

  useImperativeHandle(
    ref,
    () => ({
      getVisibleBounds: async () => {
        const { center, zoom } = cameraRef.current;
        const { width, height } = sizeRef.current;
        const [x, y] = project(center, zoom);
        // Projected y grows downwards, so north is at y minus half the height. Before the first
        // layout the size is zero and both corners fall on the centre.
        return [unproject([x + width / 2, y - height / 2], zoom), unproject([x - width / 2, y + height / 2], zoom)];
      },
      getZoom: async () => cameraRef.current.zoom,
      setCamera,
    }),
    [setCamera],
  );

  useEffect(() => {
    if (!testID) return undefined;
    views.set(testID, {
      camera: () => cameraRef.current,
      pan: (dx, dy) => {
        pan(dx, dy);
        regionChanged();
      },
    });
    return () => {
      views.delete(testID);
    };
  }, [testID, pan, regionChanged]);

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    // The function returned by watchPosition serves as the effect's cleanup, ending the watch on
    // unmount or when the prop is switched off.
    return watchPosition((position) => {
      setUser([position.coords.longitude, position.coords.latitude]);
      latest.current.onUserLocationUpdate?.(position);
    });
  }, [showsUserLocation]);

  // Without this, a scheduled step would go on updating the camera after unmounting.
  useEffect(() => () => stopAnimation(), []);

  const dragStart = useRef<Camera>(camera);
  // Memoised so that renders caused by the drag itself keep the same responder, and with it the
  // gesture in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Up to 4 pixels of combined movement still counts as a tap, so a press on a cluster
        // survives a slightly unsteady finger; 2 across and 2 down does not start a drag.
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          // Otherwise the next animation step would overwrite the dragged position.
          stopAnimation();
          dragStart.current = cameraRef.current;
        },
        // The gesture's dx and dy are totals since it began, so they apply to the camera saved at
        // the start. Reports of 5 and then 10 must move the map by 10, not 15.
        onPanResponderMove: (_, gesture) => pan(gesture.dx, gesture.dy, dragStart.current),
        onPanResponderRelease: () => regionChanged(),
        // A gesture taken over by another responder has still moved the map, so its end is
        // reported as well.
        onPanResponderTerminate: () => regionChanged(),
      }),
    [pan, regionChanged],
  );

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A map hidden behind another screen is laid out at no size: it keeps the area it last showed.
    if (width === 0 || height === 0) return;
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (!renderedFully.current && width > 0) {
      renderedFully.current = true;
      // Deferred so the callback runs outside this layout handler; it reads the handler from
      // `latest` when the timer fires.
      setTimeout(() => latest.current.onDidFinishRenderingMapFully?.(), 0);
    }
  };

  // Depends on the zoom but not on the centre, so panning reuses the features while each animated
  // zoom step computes them again.
  const shown: ShownFeature<P>[] = useMemo(
    () =>
      cluster
        ? clusterPoints(points, camera.zoom, cluster, pointId)
        : points.map((point) => ({
            kind: 'point' as const,
            id: pointId(point.properties),
            coordinates: point.coordinates,
            properties: point.properties,
          })),
    [cluster, points, camera.zoom, pointId],
  );

  const [centerX, centerY] = project(camera.center, camera.zoom);
  const toScreen = (coordinates: LngLat) => {
    const [x, y] = project(coordinates, camera.zoom);
    // The camera's centre lands in the middle of the view: in one 300 wide, a point 40 pixels east
    // of it gets left = 190.
    return { left: x - centerX + size.width / 2, top: y - centerY + size.height / 2 };
  };
  // Allows a margin of one marker on each side, so a marker whose anchor lies just outside still
  // shows its overlapping part. An anchor at left = -35 is kept, one at -36 is dropped.
  const visible = ({ left, top }: { left: number; top: number }) =>
    left > -MARKER_SIZE && top > -MARKER_SIZE && left < size.width + MARKER_SIZE && top < size.height + MARKER_SIZE;

  const gridLines: ReactNode[] = [];
  if (size.width > 0) {
    // Lines sit at multiples of 64 in projected pixels, so they travel with the map. JavaScript's
    // % keeps the sign, hence the added step and second %: with centerX 1000 and width 300 the
    // left edge is 850, -850 % 64 is -18, and the first line falls at 46.
    const offsetX = ((-(centerX - size.width / 2) % GRID_STEP) + GRID_STEP) % GRID_STEP;
    const offsetY = ((-(centerY - size.height / 2) % GRID_STEP) + GRID_STEP) % GRID_STEP;
    for (let x = offsetX; x < size.width; x += GRID_STEP) {
      gridLines.push(<View key={`x${x}`} style={[styles.lineV, { left: x }]} />);
    }
    for (let y = offsetY; y < size.height; y += GRID_STEP) {
      gridLines.push(<View key={`y${y}`} style={[styles.lineH, { top: y }]} />);
    }
  }

  // The zoom buttons, attribution and children are siblings after the drag surface, so they lie
  // above it and outside its pan handlers. The buttons take the zoom from the ref, so two quick
  // presses add up even before a render.
  return (
    <View style={[styles.map, style]} onLayout={layout} testID={testID}>
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers} testID={testID && `${testID}-surface`}>
        {gridLines}
        {size.width > 0
          ? shown.map((feature) => {
              const at = toScreen(feature.coordinates);
              if (!visible(at)) return null;
              // The middle of the marker's bottom edge rests on the coordinate, as with a pin: 18
              // pixels left and 36 up.
              const place = { left: at.left - MARKER_SIZE / 2, top: at.top - MARKER_SIZE };
              if (feature.kind === 'cluster') {
                const count = feature.properties.point_count;
                return (
                  <Pressable
                    key={feature.id}
                    style={[styles.marker, place]}
                    accessibilityRole="button"
                    accessibilityLabel={clusterLabel(count)}
                    onPress={() => onPressCluster?.(feature.coordinates)}
                    testID={testID && `${testID}-cluster-${count}`}
                  >
                    {renderCluster(count)}
                  </Pressable>
                );
              }
              return (
                <View
                  key={feature.id}
                  style={[styles.marker, place]}
                  accessible={Boolean(pointLabel)}
                  accessibilityLabel={pointLabel?.(feature.properties)}
                  testID={testID && `${testID}-point-${feature.id}`}
                >
                  {renderPoint(feature.properties)}
                </View>
              );
            })
          : null}
        {user && renderUserLocation && size.width > 0
          ? (() => {
              // Unlike the pins, this marker is centred on its coordinate. Being rendered after
              // them, it appears on top.
              const at = toScreen(user);
              return (
                <View
                  style={[styles.marker, { left: at.left - MARKER_SIZE / 2, top: at.top - MARKER_SIZE / 2 }]}
                  testID={testID && `${testID}-user`}
                >
                  {renderUserLocation()}
                </View>
              );
            })()
          : null}
      </View>
      {zoomEnabled ? (
        <View style={styles.zoom}>
          <Pressable
            style={styles.zoomButton}
            accessibilityRole="button"
            accessibilityLabel={zoomInLabel}
            onPress={() => setCamera({ zoomLevel: cameraRef.current.zoom + 1 })}
            testID={testID && `${testID}-zoom-in`}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            style={styles.zoomButton}
            accessibilityRole="button"
            accessibilityLabel={zoomOutLabel}
            onPress={() => setCamera({ zoomLevel: cameraRef.current.zoom - 1 })}
            testID={testID && `${testID}-zoom-out`}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
      {attribution ? (
        <Text style={[styles.attribution, attributionPosition]} pointerEvents="none">
          {attribution}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it, so `P` is inferred from `points` and
 * checked against the render callbacks.
 */
export const MapView = forwardRef(MapViewInner) as <P>(
  props: MapViewProps<P> & { ref?: React.Ref<MapViewHandle> },
) => ReturnType<typeof MapViewInner>;

/**
 * The marker box must keep MARKER_SIZE, because placement subtracts fractions of it. The map's
 * hidden overflow clips markers that the visibility margin lets past the edge.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1EA' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DCE2D6' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DCE2D6' },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoom: { position: 'absolute', top: 8, right: 8 },
  zoomButton: {
    width: 44,
    height: 44,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 22, lineHeight: 26, color: '#1A1A1A' },
  attribution: { position: 'absolute', fontSize: 11, color: '#4A4A4A' },
});
