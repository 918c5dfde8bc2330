import { useSyncExternalStore } from 'react';

import { clampToUnit } from '../lib/clampToUnit';
import { knownSeconds } from './clipSeconds';

/** What the progress row shows: the polled or set position, the clip's length, a drag preview. */
export type PlayerPosition = {
  /** Seconds, as last polled from the player or set by a jump. */
  position: number;
  /** The clip's duration as the player last reported it; 0 until it is known. */
  length: number;
  /** The position under the finger during a seek drag, else null. */
  preview: number | null;
};

export type PositionStore = {
  get(): PlayerPosition;
  subscribe(listener: () => void): () => void;
  /** The poll's reading: the player's current time and duration. */
  setPolled(position: number, length: number): void;
  setPosition(position: number): void;
  setPreview(preview: number | null): void;
};

/**
 * The playback position kept outside React state, so the ten polls a second redraw only the
 * components that read it through `usePlayerReading`, not the page that owns the player.
 */
export function createPositionStore(): PositionStore {
  let snapshot: PlayerPosition = { position: 0, length: 0, preview: null };
  const listeners = new Set<() => void>();

  const update = (next: PlayerPosition) => {
    if (
      next.position === snapshot.position &&
      next.length === snapshot.length &&
      next.preview === snapshot.preview
    ) {
      return;
    }
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  return {
    get: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPolled: (position, length) =>
      update({ ...snapshot, position: knownSeconds(position), length: knownSeconds(length) }),
    setPosition: (position) => update({ ...snapshot, position: knownSeconds(position) }),
    setPreview: (preview) => update({ ...snapshot, preview }),
  };
}

/**
 * One value worked out from the store's reading; the calling component redraws only when that
 * value changes (a time shown in whole seconds, once a second). `select` returns a plain value.
 */
export function usePlayerReading<Value>(
  store: PositionStore,
  select: (reading: PlayerPosition) => Value,
): Value {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The position to show: the preview while dragging, else the position. */
export const shownPosition = ({ position, preview }: PlayerPosition): number => preview ?? position;

/** How far along the clip the shown position is, 0..1; 0 while the length is unknown. */
export function progressOf(reading: PlayerPosition): number {
  if (reading.length <= 0) return 0;
  return clampToUnit(shownPosition(reading) / reading.length);
}
