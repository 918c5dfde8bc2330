// In a browser index.html declares every face (`@font-face`, with the address of its file), so
// loading one is asking the document's own font set for it: no font loader comes with the first
// page's script, and no style is added, which the Content-Security-Policy would refuse.
import { useEffect, useState } from 'react';

import type { Faces, FaceSet } from './types';

const loadFaces = async (set: FaceSet) => {
  await Promise.all(Object.keys(set).map((family) => document.fonts.load(`1em "${family}"`)));
};

function useFaces(set: FaceSet): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  const [asked] = useState(set);
  useEffect(() => {
    loadFaces(asked).then(
      () => setState([true, null]),
      (error: unknown) =>
        setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
  }, [asked]);
  return state;
}

export const faces = { useFaces, loadFaces } satisfies Faces;
