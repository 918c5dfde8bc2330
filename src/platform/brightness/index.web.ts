// Browsers have no screen brightness and expo-brightness throws on the web, so this twin emulates it:
// the level lives in memory and a black layer over the page darkens it to match.

import { lightTheme } from '../../theme';
import { clampToUnit } from '../../lib/clampToUnit';
import type { Brightness } from './types';

/** The layer's opacity at level 0; kept below 1 so the page never goes fully black. */
export const MAX_DIM_OPACITY = 0.8;
export const DIM_LAYER_ID = 'brightness-dim-layer';
const INITIAL_LEVEL = 1;
const TOP_LAYER = '2147483647';

let currentLevel = INITIAL_LEVEL;

function findOrCreateLayer(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const existing = document.getElementById(DIM_LAYER_ID);
  if (existing) return existing;

  const layer = document.createElement('div');
  layer.id = DIM_LAYER_ID;
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    // The overlay colours are the same in both themes.
    backgroundColor: lightTheme.colors.overlay.black,
    pointerEvents: 'none',
    zIndex: TOP_LAYER,
  });
  document.body.appendChild(layer);
  return layer;
}

export const brightness = {
  getBrightness: async () => currentLevel,
  setBrightness: async (level) => {
    const clamped = clampToUnit(level);
    if (Number.isNaN(clamped)) return;
    currentLevel = clamped;
    const layer = findOrCreateLayer();
    if (layer) layer.style.opacity = String((1 - clamped) * MAX_DIM_OPACITY);
  },
} satisfies Brightness;
