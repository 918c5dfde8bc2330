// On a phone expo-font registers each face from its file.
import { loadAsync, useFonts } from 'expo-font';

import type { Faces } from './types';

export const faces = { useFaces: useFonts, loadFaces: loadAsync } satisfies Faces;
