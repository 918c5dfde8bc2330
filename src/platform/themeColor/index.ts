// A phone has no browser bars; its status bar follows the theme through expo-status-bar.

import type { ThemeColor } from './types';

export const themeColor = { set: (_color: string) => undefined } satisfies ThemeColor;
