// A browser moves the page for its keyboard itself and the form pages' scroll area is a plain one
// there, so nothing needs the keyboard library's provider, nor the animation library it requires.
import { Fragment } from 'react';

import type { KeyboardRoot } from './types';

export const KeyboardRootView = Fragment satisfies KeyboardRoot;
