import type { BurstSound } from '@/core/platform/burstSound';

export type { BurstSound } from '@/core/platform/burstSound';

/** What the games asked of the sound, in order. */
export const burstCalls: string[] = [];

export const burstSound: BurstSound = {
  load: () => void burstCalls.push('load'),
  play: () => void burstCalls.push('play'),
  useMixedPlayback: () => void burstCalls.push('mix'),
};
