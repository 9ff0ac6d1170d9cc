import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { useListenable } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';

import type { DialogController } from './DialogController';

/**
 * What lies under an open dialog: hidden from screen readers (phones read aria-hidden as hiding the
 * whole subtree) and, on the web, inert, so neither focus nor the reading cursor reaches it. A
 * dialog is modal; what it covers is dimmed and out of use.
 */
const covered: ViewProps = { 'aria-hidden': true, ...(IS_WEB ? ({ inert: true } as object) : {}) };

/** The frame's screens, covered while any dialog is open. */
export function UnderDialogs({
  controller,
  children,
}: {
  controller: DialogController;
  children: ReactNode;
}) {
  useListenable(controller);
  const styles = useStyles();
  return (
    <View style={styles.frame} {...(controller.open.length > 0 ? covered : null)}>
      {children}
    </View>
  );
}

/** Draws every open dialog over the frame, each above a dimmed barrier; only the top one is in use. */
export function DialogHost({ controller }: { controller: DialogController }) {
  useListenable(controller);
  const styles = useStyles();
  const top = controller.open.length - 1;
  return (
    <>
      {controller.open.map(({ id, request, handle }, index) => (
        <View
          key={id}
          style={StyleSheet.absoluteFill}
          testID="dialog-layer"
          {...(index < top ? covered : null)}
        >
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (request.dismissible) handle.close();
            }}
          />
          <View pointerEvents="box-none" style={[styles.place, request.sheet ? styles.sheet : styles.middle]}>
            {request.render(handle)}
          </View>
        </View>
      ))}
    </>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { flex: 1 },
  barrier: { backgroundColor: t.surfaces.dialogBarrier },
  place: { flex: 1, alignItems: 'center' },
  middle: { justifyContent: 'center', paddingHorizontal: 40 },
  sheet: { justifyContent: 'flex-end' },
}));
