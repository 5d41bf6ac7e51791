import { launchImageLibraryAsync } from 'expo-image-picker';

import { InjectionToken } from '@/platform/registry';

import type { ImagePicker } from './types';

/** The gallery through expo-image-picker, in the app and in the web build. */
export const galleryImagePicker: ImagePicker = {
  async pickImage() {
    // No metadata is asked for: the picture's location and camera data are not read or handed on.
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], exif: false, base64: false });
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};

/** The gallery picker the screens take from the registry (a fake in tests). */
export const ImagePickerToken = new InjectionToken<ImagePicker>('ImagePicker');
