/** Picks one picture from the device gallery. */
export interface ImagePicker {
  /** The picked picture's path (a file or blob address), or null when the user cancelled. */
  pickFromGallery(): Promise<string | null>;
}
