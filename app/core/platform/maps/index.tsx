// The web build's map, of our own: no tiles, a light grey ground with a grid that moves with the
// camera, and the markers placed by position. It keeps the phone map's camera moves, its drag and
// zoom gestures (drag, wheel, the + and − buttons) and its marker taps and callouts.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { between, panned, toPoint, zoomed, type Size } from './projection';
import { longitudeSpanAtZoom } from './region';
import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

export type { LatLng, MapHandle, MapMarkerProps, MapStyleElement, MapViewProps, Region } from './types';
export { readPosition, regionAround } from './region';

/**
 * What MapView shares with its markers: the region and size they need to place themselves, and
 * which of them has its callout open.
 */
interface MapFrame {
  region: Region;
  size: Size;
  /**
   * The identity object of the marker whose callout is open, or null. Holding one value for the
   * whole map means that opening a callout closes the one before.
   */
  openCallout: object | null;
  setOpenCallout: (marker: object | null) => void;
}

const MapContext = createContext<MapFrame | null>(null);

/**
 * Used only when the caller gives no duration; a duration of 0 is kept and jumps to the target on
 * the next frame.
 */
const DEFAULT_ANIMATION_MS = 500;
const GRID_LINES = 8;
/**
 * A fixed width lets the marker centre its callout without measuring it: over a marker 30 wide,
 * left is (30 - 200) / 2 = -85.
 */
const CALLOUT_WIDTH = 200;

/**
 * The region lives in state for drawing and in a ref for the handlers, which need the latest value
 * between renders. Drags, zooms and camera moves all go through show, which updates both.
 * onRegionChangeComplete is called when a gesture or move ends, not on its steps.
 */
export function MapView({
  initialRegion,
  scrollEnabled = true,
  zoomEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  // initialRegion counts at the first render only; a later change of the prop does not move the
  // map.
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<object | null>(null);
  const regionRef = useRef(region);
  const animation = useRef<number | null>(null);
  // Where the finger went down and the region at that moment; null when no drag is under way.
  const drag = useRef<{ x: number; y: number; region: Region } | null>(null);
  const surface = useRef<View>(null);
  const reportChange = useRef(onRegionChangeComplete);
  // Runs after every render, so a long animation or the wheel listener calls the newest callback
  // without being set up again.
  useEffect(() => {
    reportChange.current = onRegionChangeComplete;
  });

  // The ref is written first and at once, since the state reaches the handlers only with the next
  // render.
  const show = useCallback((next: Region) => {
    regionRef.current = next;
    setRegion(next);
  }, []);

  // Animates from wherever the map now stands to the target. A newer move cancels the one in
  // progress, whose target is then not reported.
  const moveTo = useCallback(
    (target: Region, durationMs = DEFAULT_ANIMATION_MS) => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      const from = regionRef.current;
      const start = performance.now();
      const step = (now: number) => {
        // Capped at 1 so that the last frame lands on the target. With 500 ms, 125 ms in gives t =
        // 0.25, which between eases to 0.125 of the way; a duration of 0 or less skips the
        // division.
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        show(between(from, target, t));
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          // Cleared before reporting, so a listener that starts another move finds no finished
          // frame to cancel.
          animation.current = null;
          reportChange.current?.(target);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [show],
  );

  // A frame left pending at unmount would go on setting the region of a map that is gone.
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (target, durationMs) => moveTo(target, durationMs),
      animateCamera: ({ center, zoom }, durationMs) => {
        // The camera speaks of zoom, the map of spans. Without a zoom both spans stay as they are;
        // with one, the longitude span follows from the zoom and the view's width, 256 standing in
        // until the layout is known.
        const current = regionRef.current;
        const longitudeDelta =
          zoom === undefined ? current.longitudeDelta : longitudeSpanAtZoom(zoom, size.width || 256);
        // Scaled by the same ratio to keep the map's proportions: when the longitude span goes
        // from 0.04 to 0.02, a latitude span of 0.06 becomes 0.03.
        const latitudeDelta = current.latitudeDelta * (longitudeDelta / current.longitudeDelta);
        moveTo({ ...center, latitudeDelta, longitudeDelta }, durationMs);
      },
    }),
    [moveTo, size.width],
  );

  // Jumps without animation and reports right away. A factor below 1 shrinks the spans and so
  // zooms in; zoomed keeps them within its limits.
  const zoomBy = useCallback(
    (factor: number) => {
      const next = zoomed(regionRef.current, factor);
      show(next);
      reportChange.current?.(next);
    },
    [show],
  );

  // The wheel has no React Native event; the web view's node takes a plain listener.
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    // On a map with zoom turned off the wheel is left to the page.
    if (!zoomEnabled || !node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // The two factors are each other's inverse (1.25 × 0.8 = 1), so one step out and one step in
      // return to the same spans, unless a limit was met.
      zoomBy(event.deltaY > 0 ? 1.25 : 0.8);
    };
    // Browsers ignore preventDefault in a passive listener, and the page would then scroll along
    // with the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoomBy, zoomEnabled]);

  // Memoised because each new context value redraws every marker; a render of the map for other
  // reasons leaves the value as it was.
  const frame = useMemo(() => ({ region, size, openCallout, setOpenCallout }), [region, size, openCallout]);

  return (
    <View
      ref={surface}
      style={[styles.map, style]}
      testID={testID}
      role="region"
      aria-label="Map"
      onLayout={(event: LayoutChangeEvent) => {
        // The markers and the grid wait for this first layout, as a position cannot be turned into
        // a point without a size.
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      onStartShouldSetResponder={() => scrollEnabled}
      onMoveShouldSetResponder={() => scrollEnabled}
      onResponderGrant={(event) => {
        drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, region: regionRef.current };
      }}
      onResponderMove={(event) => {
        const start = drag.current;
        // Without a width, panned would divide by zero.
        if (!start || !size.width) return;
        // Worked out from the region at the start of the drag and the whole distance since, not
        // from the last move, so rounding does not add up.
        show(panned(start.region, size, event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y));
      }}
      onResponderRelease={() => {
        // Compares objects, not values: show stores a new region with each drag step, so a press
        // that never moved still holds the same object and reports nothing.
        if (drag.current && drag.current.region !== regionRef.current) reportChange.current?.(regionRef.current);
        drag.current = null;
      }}
    >
      <Grid region={region} size={size} />
      <MapContext.Provider value={frame}>{size.width > 0 ? children : null}</MapContext.Provider>
      {zoomEnabled && (
        <View style={styles.zoom}>
          <ZoomButton label="+" name="Zoom in" onPress={() => zoomBy(0.5)} />
          <ZoomButton label="−" name="Zoom out" onPress={() => zoomBy(2)} />
        </View>
      )}
    </View>
  );
}

function ZoomButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={name} onPress={onPress} style={styles.zoomButton}>
      <Text style={styles.zoomText}>{label}</Text>
    </Pressable>
  );
}

/** Lines at fixed positions of the world, so that the ground visibly moves with a drag or a zoom. */
function Grid({ region, size }: { region: Region; size: Size }) {
  if (!size.width) return null;
  const step = region.longitudeDelta / GRID_LINES;
  // Rounds the left edge down to a whole multiple of the step, which ties the lines to the world
  // rather than to the view. With longitude 0.5 and a span of 8, the step is 1, the edge is -3.5
  // and the first line stands at -4.
  const first = Math.floor((region.longitude - region.longitudeDelta / 2) / step) * step;
  const latitudeStep = region.latitudeDelta / GRID_LINES;
  const firstLatitude = Math.floor((region.latitude - region.latitudeDelta / 2) / latitudeStep) * latitudeStep;
  const lines = [];
  // Ten lines each way, two more than the steps in a span: the first may lie before the edge, and
  // the far edge must still be covered. In the example above they run from -4 to 5, past the right
  // edge at 4.5.
  for (let i = 0; i <= GRID_LINES + 1; i += 1) {
    const { x } = toPoint(region, size, { latitude: region.latitude, longitude: first + i * step });
    const { y } = toPoint(region, size, { latitude: firstLatitude + i * latitudeStep, longitude: region.longitude });
    lines.push(<View key={`v${i}`} style={[styles.lineV, { left: x }]} />);
    lines.push(<View key={`h${i}`} style={[styles.lineH, { top: y }]} />);
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      {lines}
    </View>
  );
}

/**
 * Places itself from the region and size in the context, so it follows each step of a drag or
 * animation. It must stand inside a MapView; elsewhere it draws nothing.
 */
export function Marker({
  coordinate,
  image,
  imageSize = { width: 30, height: 30 },
  children,
  callout,
  onPress,
  zIndex,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const frame = useContext(MapContext);
  // An object kept for the marker's lifetime, used only for its identity, so markers need no id to
  // tell whose callout is open.
  const self = useRef({});
  const [box, setBox] = useState<Size | null>(null);
  if (!frame) return null;
  const { x, y } = toPoint(frame.region, frame.size, coordinate);
  const showsCallout = callout !== undefined && frame.openCallout === self.current;
  // The marker's lower middle stands on the point; until it is measured it stays out of sight.
  const left = x - (box?.width ?? 0) / 2;
  // A marker measured at 30 by 30 on the point (100, 200) gets left 85 and top 170.
  const top = y - (box?.height ?? 0);
  return (
    <View
      style={[styles.marker, { left, top, zIndex, opacity: box ? 1 : 0 }]}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
      pointerEvents="box-none"
    >
      {showsCallout && (
        <View style={[styles.callout, { left: ((box?.width ?? 0) - CALLOUT_WIDTH) / 2 }]} pointerEvents="none">
          <View style={styles.calloutBubble}>{callout}</View>
          <View style={styles.calloutPointer} />
        </View>
      )}
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        testID={testID}
        onPress={() => {
          // A press on the marker with the open callout closes it; on another one it moves the
          // callout there. onPress runs in either case.
          if (callout !== undefined) frame.setOpenCallout(showsCallout ? null : self.current);
          onPress?.();
        }}
      >
        {children ?? (image ? <Image source={image} style={imageSize} resizeMode="contain" /> : <DefaultPin />)}
      </Pressable>
    </View>
  );
}

function DefaultPin() {
  return <View style={styles.defaultPin} />;
}

/**
 * The callout's bottom sits at the marker's top edge. Its pointer is a small turned square that
 * overlaps the bubble by half its height, leaving a tip below.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eceef1' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dfe2e7' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dfe2e7' },
  marker: { position: 'absolute', alignItems: 'center' },
  callout: { position: 'absolute', bottom: '100%', width: CALLOUT_WIDTH, alignItems: 'center' },
  calloutBubble: {
    width: CALLOUT_WIDTH,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  calloutPointer: {
    width: 10,
    height: 10,
    marginTop: -5,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  defaultPin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#e53935',
    borderWidth: 2,
    borderColor: '#fff',
  },
  zoom: { position: 'absolute', right: 10, bottom: 10 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, lineHeight: 22, color: '#333333' },
});
