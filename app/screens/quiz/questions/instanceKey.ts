import type { Question, UserAnswer } from './questionTypes';
import { uriEscape } from './uriEscape';

/** When the host makes a template anew (the popup kinds name their key outside the popup). */
export type InstanceKeyKind =
  'question' | 'questionAndAnswer' | 'entry' | 'popupElseQuestion' | 'popupElseEntry';

export type InstanceKeyState = {
  question: Question;
  answer: UserAnswer;
  /** `entryKey` of the answer the host held when the question was entered. */
  entryKey: string;
  popupOpen: boolean;
};

/** The key of a question as entered: its id and the answer held at that moment. */
export function entryKey(question: Question, answer: UserAnswer): string {
  return `${question.id ?? ''}_${JSON.stringify(answer)}`;
}

/** The template's instance key for this draw; a change makes the host build it anew. */
export function instanceKey(kind: InstanceKeyKind, state: InstanceKeyState): string {
  const id = state.question.id ?? '';
  switch (kind) {
    case 'question':
      return id;
    case 'questionAndAnswer':
      return `${id}_${uriEscape(JSON.stringify(state.answer))}`;
    case 'entry':
      return state.entryKey;
    case 'popupElseQuestion':
      return state.popupOpen ? 'true' : id;
    case 'popupElseEntry':
      return state.popupOpen ? 'true' : state.entryKey;
  }
}
