import * as ImagePicker from 'expo-image-picker';

/** Phones and tests have the picker in the bundle; the web build loads it at the first pick. */
export const loadImagePicker = async (): Promise<typeof ImagePicker> => ImagePicker;
