export { galleryImagePicker, ImagePickerToken } from './image_picker';
export type { ImagePicker } from './types';
