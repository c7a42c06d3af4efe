import { getConfig } from '../../../core/remoteConfig/getConfig';
import { useStoreSelector } from '../../../core/store/storeHooks';

/** Key paths under `questionPage` in the remote texts that the quiz pieces read. */
export type QuestionPageTextPath =
  | readonly ['bottomPage', 'correctAnswer' | 'incorrectAnswer' | 'answer' | 'solution']
  | readonly [
      'mcq' | 'fillBlank' | 'shortAns' | 'fraction' | 'dragDrop' | 'matching' | 'swipe',
      'instruction',
    ];

function read(table: unknown, path: readonly string[], language: string): string {
  let node: unknown = table;
  for (const key of ['questionPage', ...path, language]) {
    if (!node || typeof node !== 'object') return '';
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : '';
}

/** One text under `questionPage` in the user's language, read on every draw; '' when missing. */
export function useQuestionPageText(path: QuestionPageTextPath): string {
  const language = useStoreSelector((state) => state.user.language);
  return read(getConfig('text'), path, language);
}
