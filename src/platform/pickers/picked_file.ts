/** A file the user picked: its name, its path where the platform has one, and its contents. */
export interface PickedFile {
  readonly name: string;
  /** The platform's path of the file; in a browser the name stands in. */
  readonly path: string;
  readonly blob: Blob;
}
