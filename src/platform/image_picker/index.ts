import { InjectionToken } from '@/platform/registry';

import type { ImagePicker } from './types';

export { galleryImagePicker } from './image_picker';
export type { ImagePicker } from './types';

/** The registry's key for the gallery picker. */
export const ImagePickerToken = new InjectionToken<ImagePicker>('ImagePicker');
