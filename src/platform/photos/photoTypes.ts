/** A picture as the photo picker hands it back. */
export interface PickedPhoto {
  /** Address of the picture (a blob: address in the browser). */
  uri: string;
  width: number;
  height: number;
  /** Size of the file in bytes. */
  fileSize: number;
  /** Length of the picture as Base64 text: about four thirds of the bytes. */
  base64Length: number;
}

/** A file written by the resizer. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  size: number;
}

export function base64LengthOf(bytes: number): number {
  return 4 * Math.ceil(Math.max(0, bytes) / 3);
}
