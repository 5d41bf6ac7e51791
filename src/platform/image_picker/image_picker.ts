import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

/** The system gallery through expo-image-picker, without size or quality limits. */
export const galleryImagePicker: ImagePicker = {
  async pickFromGallery() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  },
};
