/** Makes the app's five font faces available under the names the styles use. */
export interface FontFaces {
  register(faces: Record<string, string>): void;
}
