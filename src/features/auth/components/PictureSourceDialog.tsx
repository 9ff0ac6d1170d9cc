/*
 * Asks whether a picture should come from the camera or the gallery and runs the caller's matching
 * callback. `showPictureSource` hands the dialog to the app's dialog service and returns without
 * waiting for a choice, so a caller learns of one only through its callbacks.
 */
import { Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { MaterialIcons } from '@/ui/icons';
import { TextWidget } from '@/ui/TextWidget';

/** "Open Camera" and "Open gallery": either closes the dialog at once, then picks. */
function PictureSourceDialog({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const { primaryColor } = useTheme();
  // Both rows are built from one table of icon, text, action and test id. `as const` keeps each
  // row a tuple with literal icon names, which the icon's typed `name` can accept.
  return (
    <View style={styles.sourceBox} testID="picture-source-dialog">
      {(
        [
          ['photo-camera', l10n.openCamera, onCamera, 'open-camera'],
          ['photo', l10n.openGallery, onGallery, 'open-gallery'],
        ] as const
      ).map(([icon, text, onPress, testID]) => (
        <Pressable
          key={testID}
          accessibilityRole="button"
          testID={testID}
          onPress={onPress}
          style={styles.sourceRow}
        >
          <MaterialIcons name={icon} size={24} color={primaryColor} />
          <TextWidget text={text} size={15} weight="500" color={primaryColor} align="start" />
        </Pressable>
      ))}
    </View>
  );
}

/** Either choice closes the dialog at once, then picks; a tap outside picks nothing. */
export function showPictureSource(services: AppServices, pick: { camera(): void; gallery(): void }): void {
  services.dialogs.show({
    dismissible: true,
    render: (handle) => (
      <PictureSourceDialog
        onCamera={() => {
          // Closing comes first so that the dialog is not left standing over the camera, or
          // waiting for the pick to end.
          handle.close();
          pick.camera();
        }}
        onGallery={() => {
          // The same order as for the camera: close, then pick.
          handle.close();
          pick.gallery();
        }}
      />
    ),
  });
}

const useStyles = makeStyles((t) => ({
  sourceBox: {
    backgroundColor: t.material.white,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 320,
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
}));
