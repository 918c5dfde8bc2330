import type { RefObject } from 'react';
import type { View } from 'react-native';

// A phone's screen reader and keyboard reach the code entry's field itself; its drawn cells need
// nothing here.

/** Where the code entry's drawn cells would take the focus (the web), keeps them out of it. */
export function useCodeCellsSkipped(_entry: RefObject<View | null>): void {}
