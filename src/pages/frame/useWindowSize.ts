import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;
const height = () => window.innerHeight;

/** The window's inner width, followed through resizes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}

/** The window's inner height, followed through resizes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribe, height, height);
}
