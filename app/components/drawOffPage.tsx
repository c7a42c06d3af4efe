import type { ReactNode } from 'react';

/** Phones run precompiled code: there is nothing to gain from drawing ahead. */
export function drawOffPage(_name: string, _draw: () => ReactNode): void {}
