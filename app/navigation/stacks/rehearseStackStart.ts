import type { StackName } from './loadScreens';

/** Phones run precompiled code: there is nothing to gain from drawing a screen ahead. */
export function rehearseStackStart(_stack: StackName, _name: string): void {}
