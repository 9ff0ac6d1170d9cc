/*
 * Shows a labelled box for each picture slot of the driver application and lets the applicant fill
 * or empty it. `SHOWN_SLOTS` decides which slots appear and in what order, and `operationsOf` maps
 * each one to its label and provider methods. A tap on a box goes through the source dialog to the
 * provider, and the new picture comes back through the watched provider, not through a return
 * value. No picture is kept in component state.
 */
import { Image, Pressable, View } from 'react-native';

import { useSignedInL10n, type SignedInL10n } from '@/i18n/signedInL10n';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { IconButton } from '@/ui/IconButton';
import { MaterialIcons } from '@/ui/icons';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { showPictureSource } from './PictureSourceDialog';
import { RegisterDriverProvider, SHOWN_SLOTS, type PictureSlot } from '../RegisterDriverProvider';

/**
 * What one slot needs from the provider. Picking is asynchronous, because the applicant may take
 * any time over it, while removing takes effect at once.
 */
type Operations = {
  label: string;
  gallery: () => Promise<void>;
  camera: () => Promise<void>;
  remove: () => void;
};

/**
 * The record type makes the compiler demand an entry for every `PictureSlot`. The provider's
 * methods are handed over as bare references, so they must stay bound to their instance; a plain
 * method using `this` would break when pressed. The clearImage numbers do not follow the order of
 * the entries: 1 is inside, 4 outside, 2 licence and 3 the form, so check the pairing when
 * changing one.
 */
function operationsOf(p: RegisterDriverProvider, l10n: SignedInL10n): Record<PictureSlot, Operations> {
  return {
    inside_car_photo: {
      label: l10n.insidePicture,
      gallery: p.getAttachPersonalId,
      camera: p.openCameraGetAttachPersonalId,
      remove: p.clearImage1,
    },
    outside_car_photo: {
      label: l10n.outsidePicture,
      gallery: p.getAttachVehicle,
      camera: p.openCameraGetAttachVehicle,
      remove: p.clearImage4,
    },
    driving_license_photo: {
      label: l10n.licencePicture,
      gallery: p.getAttachLicense,
      camera: p.openCameraGetAttachLicense,
      remove: p.clearImage2,
    },
    form_image: {
      label: l10n.documentPicture,
      gallery: p.getAttachForm,
      camera: p.openCameraGetAttachForm,
      remove: p.clearImage3,
    },
  };
}

/** The four pictures of the application, each with its label, its framed box and a delete button. */
export function ImageInfoForDriverSection() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const t = useTheme();
  const styles = useStyles();
  const provider = useWatch(RegisterDriverProvider);
  const operations = operationsOf(provider, l10n);

  // The dialog expects callbacks without a result, so `void` drops the promises on purpose;
  // nothing here waits for the pick to finish.
  const chooseSource = (slot: PictureSlot) => {
    const ops = operations[slot];
    showPictureSource(services, { camera: () => void ops.camera(), gallery: () => void ops.gallery() });
  };

  return (
    <View style={styles.section} testID="pictures-section">
      {SHOWN_SLOTS.map((slot) => {
        // The slot's name is also the provider's field name, so the picture is looked up directly.
        // An empty slot is undefined and shows the camera icon instead.
        const image = provider[slot];
        return (
          <View key={slot}>
            <VerticalSpacing value={1.5} />
            <TextWidget text={operations[slot].label} align="start" size={14} />
            <VerticalSpacing value={1} />
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={operations[slot].label}
                accessibilityHint={l10n.choosePicture}
                testID={`picture-${slot}`}
                onPress={() => chooseSource(slot)}
              >
                <View style={styles.frame}>
                  {image ? (
                    <Image
                      testID={`picture-${slot}-image`}
                      source={{ uri: image.uri }}
                      resizeMode="cover"
                      style={styles.fill}
                    />
                  ) : (
                    <MaterialIcons name="photo-camera" size={36} color={t.senaryColor} />
                  )}
                </View>
              </Pressable>
              <IconButton
                label={l10n.deletePicture}
                icon="delete"
                size={28}
                color={t.palette.red}
                reach="area"
                testID={`delete-${slot}`}
                onPress={operations[slot].remove}
                style={styles.delete}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The frame has a size of its own, so the layout does not shift when a picture replaces the icon,
 * and the picture's 100% has something to fill. `overflow: 'hidden'` cuts the picture to the
 * rounded corners.
 */
const useStyles = makeStyles((t) => ({
  section: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frame: {
    width: t.w(70),
    height: t.h(16),
    borderRadius: 20,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: t.senaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: t.material.white,
  },
  fill: { width: '100%', height: '100%' },
  delete: { alignItems: 'center', justifyContent: 'center' },
}));
