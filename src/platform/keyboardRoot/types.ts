import type { ComponentType, ReactNode } from 'react';

/** The root inside which the form pages' scroll areas follow the keyboard. */
export type KeyboardRoot = ComponentType<{ children: ReactNode }>;
