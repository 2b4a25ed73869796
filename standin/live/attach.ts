import type { StandinContext } from '../server';

/** The live channel (STOMP over WebSocket at /ws). */
export function attachLive(_context: StandinContext): void {}
