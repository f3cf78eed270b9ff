/** A file the user picked, ready to be sent in a multipart form. */
export type PickedFile = {
  uri: string;
  name: string;
  /** As the picker reports it. */
  size: number;
  mimeType: string;
  /** Same as mimeType: the content type of the form part. */
  type: string;
  /** The browser's File (web only): what a web form part carries. */
  file?: Blob;
};

export interface DocumentPickerAdapter {
  /** One file of any kind, or null when the user cancelled or the picker failed. */
  pickOne(): Promise<PickedFile | null>;
  /** Appends the file as a part of a multipart form under `field`, with its name as file name. */
  appendTo(form: FormData, field: string, file: PickedFile): void;
}
