/** The device's photo gallery. */
export interface ImagePicker {
  /**
   * Lets the user pick one picture; gives its path on the device (a blob address in the web build), or
   * nothing when the pick was cancelled. Rejects when the picker fails.
   */
  pickImage(): Promise<string | undefined>;
}
