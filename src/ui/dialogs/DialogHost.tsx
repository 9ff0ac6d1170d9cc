import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';

import type { DialogController } from './DialogController';

/** Draws every open dialog over the frame, each above a dimmed barrier. */
export function DialogHost({ controller }: { controller: DialogController }) {
  useListenable(controller);
  const styles = useStyles();
  return (
    <>
      {controller.open.map(({ id, request, handle }) => (
        <View key={id} style={StyleSheet.absoluteFill} testID="dialog-layer">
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
  barrier: { backgroundColor: t.surfaces.dialogBarrier },
  place: { flex: 1, alignItems: 'center' },
  middle: { justifyContent: 'center', paddingHorizontal: 40 },
  sheet: { justifyContent: 'flex-end' },
}));
