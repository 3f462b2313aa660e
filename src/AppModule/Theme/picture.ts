/** An image source as the Image component takes it: a bundled file's address. */
export interface Picture {
  readonly uri: string;
}

export function pictureOf(uri: string): Picture {
  return Object.freeze({ uri });
}
