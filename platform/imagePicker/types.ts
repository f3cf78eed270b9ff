/** A picture the user picked from the photo library. */
export type PickedImage = {
  /** Where the system keeps the picture. */
  uri: string;
  /** Its file name: the last segment of its location on a phone, the chosen file's name in a browser. */
  fileName: string;
  /** The browser's File (web only): what a web form part carries. */
  file?: Blob;
};

export interface ImagePickerAdapter {
  /** One picture of the library, or null when the user cancelled or the library could not open. */
  pickImage(): Promise<PickedImage | null>;
}
