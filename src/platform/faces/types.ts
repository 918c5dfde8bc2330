import type { FontSource } from 'expo-font';

/** Faces by the family names the theme uses. */
export type FaceSet = Record<string, FontSource>;

/** Loading the app's faces. */
export interface Faces {
  /** Whether `faces` have loaded, and the error if one could not be; asked once, at the first draw. */
  useFaces(faces: FaceSet): [loaded: boolean, error: Error | null];
  /** Loads `faces`; a face already loaded costs nothing. */
  loadFaces(faces: FaceSet): Promise<void>;
}
