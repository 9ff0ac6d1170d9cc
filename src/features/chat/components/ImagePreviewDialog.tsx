/*
 * Shows one picture in a dismissible dialog and lets the fingers zoom and move it.
 * `showImagePreview` hands the address to the dialog service, and the picture inside holds one
 * gesture object while it is mounted. That object keeps plain numbers as its record between
 * gestures and copies them into animated values, so following a finger needs no React render.
 */
import { useState } from 'react';
import { Animated, PanResponder, View, type GestureResponderEvent } from 'react-native';

import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { useSizing } from '@/theme/ThemeContext';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/**
 * Null with fewer than two fingers down, which is how the move handler tells a drag from a pinch;
 * a third finger is ignored.
 */
const spread = (e: GestureResponderEvent): number | null => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
};

/** Two fingers zoom, one finger moves the zoomed picture. */
function zoomGesture() {
  const scale = new Animated.Value(1);
  const pan = new Animated.ValueXY();
  // `x` and `y` hold the offset left by finished drags, and `pinchFrom` the finger distance a
  // pinch is measured from, where 0 means no pinch in this gesture.
  const state = { scale: 1, x: 0, y: 0, pinchFrom: 0, scaleFrom: 1 };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => {
      state.pinchFrom = spread(e) ?? 0;
      state.scaleFrom = state.scale;
    },
    onPanResponderMove: (e, g) => {
      const distance = spread(e);
      if (distance !== null) {
        // The second finger may land after the grant, when no distance was known. Measuring from
        // here makes the first ratio 1, so the picture does not jump.
        if (state.pinchFrom === 0) {
          state.pinchFrom = distance;
          state.scaleFrom = state.scale;
        }
        // Fingers going from 100 to 250 apart take scale 1 to 2.5; from scale 3 the same spread
        // gives 7.5, which is held at 5.
        const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (state.scaleFrom * distance) / state.pinchFrom));
        state.scale = next;
        scale.setValue(next);
        return;
      }
      pan.setValue({ x: state.x + g.dx, y: state.y + g.dy });
    },
    onPanResponderRelease: (_e, g) => {
      // `g.dx` counts from the start of the gesture, so a drag is added to the offset once, here,
      // and not on each move.
      if (state.pinchFrom === 0) {
        state.x += g.dx;
        state.y += g.dy;
      }
      state.pinchFrom = 0;
      // Back in the middle once it is not zoomed any more.
      if (state.scale <= MIN_SCALE) {
        state.x = 0;
        state.y = 0;
        pan.setValue({ x: 0, y: 0 });
      }
    },
  });
  return { scale, pan, handlers: responder.panHandlers };
}

/** Two fingers zoom, one finger moves the picture. */
function ZoomableImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const styles = useStyles();
  // The function itself is passed, so React keeps the result of the mount; building it on each
  // render would drop the zoom and the offset.
  const [{ scale, pan, handlers }] = useState(zoomGesture);
  return (
    <View style={[styles.viewport, { width, height }]} {...handlers} testID="zoomable-image">
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height, transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
      />
    </View>
  );
}

export function ImagePreviewDialog({ uri }: { isLocal: boolean; uri: string }) {
  const styles = useStyles();
  const { w } = useSizing();
  return (
    <View style={styles.box} testID="image-preview-dialog">
      <ZoomableImage uri={uri} width={w(80)} height={w(60)} />
    </View>
  );
}

/** A tap outside closes it. */
export function showImagePreview(services: AppServices, source: { uri: string; fromNetwork: boolean }): void {
  services.dialogs.show({
    dismissible: true,
    render: () => <ImagePreviewDialog isLocal={!source.fromNetwork} uri={source.uri} />,
  });
}

const useStyles = makeStyles((t) => ({
  box: {
    width: t.w(90),
    height: t.w(80),
    borderRadius: 12,
    backgroundColor: t.palette.nonaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  viewport: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
}));
