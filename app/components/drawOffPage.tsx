import type { ReactNode } from 'react';

/** Phones run precompiled code: there is nothing to gain from drawing ahead, nor from what follows it. */
export function drawOffPage(_name: string, _draw: () => ReactNode, _then?: () => void): void {}
