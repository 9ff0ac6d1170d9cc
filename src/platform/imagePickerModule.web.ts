import type * as ImagePicker from 'expo-image-picker';

/** A chunk of its own: the start of the app does not need the picker. */
export const loadImagePicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
