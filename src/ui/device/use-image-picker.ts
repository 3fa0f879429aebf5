import { imagePicker, type ImagePicker, type ImageSource, type PickedImage } from '../../platform/image-picker';

export type { ImageSource, PickedImage };

/** The image picker of the screens that take a photo; screens never reach the platform themselves. */
export function useImagePicker(): ImagePicker {
  return imagePicker;
}
