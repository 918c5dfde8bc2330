// index.html opens with a `theme-color` for each system theme (and the saved theme's in both);
// once the app runs, the theme it shows decides, whatever the system's.

import type { ThemeColor } from './types';

export const themeColor = {
  set: (color) => {
    const bars = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    if (bars.length === 0) {
      const bar = document.createElement('meta');
      bar.name = 'theme-color';
      document.head.appendChild(bar);
      bar.content = color;
    }
    bars.forEach((bar) => {
      bar.content = color;
    });
  },
} satisfies ThemeColor;
