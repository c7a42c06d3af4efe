import { useSyncExternalStore } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { UpdateDecision, UpdatePromptOptions } from './updatePrompt';
import { decideUpdate } from './updatePrompt';

type Forced = Extract<UpdateDecision, { kind: 'forced' }>;

let shown: Forced | null = null;
const listeners = new Set<() => void>();

/** Hands the options to the update prompt: a forced prompt, an alert about bad options, or nothing. */
export function showUpdatePrompt(options: UpdatePromptOptions): void {
  const decision = decideUpdate(options, deviceInfo.buildNumber());
  if (decision.kind === 'invalid') showAlert(decision.message);
  if (decision.kind !== 'forced') return;
  shown = decision;
  for (const l of listeners) l();
}

/** The forced prompt on screen, if any; it never closes during the run. */
export function useUpdatePrompt(): Forced | null {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => shown,
  );
}
