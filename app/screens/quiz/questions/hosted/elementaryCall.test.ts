/*
 * Pins the exact script text that elementaryCall and pageCallText produce together, down to the
 * line breaks and blanks around the call. The cases go from the plain call in both modes to
 * question texts with awkward characters, where the arguments are also decoded again to prove that
 * nothing was lost.
 */
import { pageCallText } from '@/core/platform/pageCall';
import type { Question } from '@/screens/quiz/questions/questionTypes';
import { elementaryCall } from './elementaryCall';

const text = (question: Question, mode: 0 | 4, answer = {}) =>
  pageCallText(elementaryCall(question, mode, answer));

describe('the injected renderElementary call', () => {
  it('is the nine pieces: an unanswered question in answering mode ends in mode 0 and %7B%7D', () => {
    expect(text({ id: 'q1', type: 'mcq-multi' }, 0)).toBe(
      '\n  renderElementary("%7B%22question%22:%7B%22id%22:%22q1%22,%22type%22:%22mcq-multi%22%7D%7D", 0, "%7B%7D")\n  ',
    );
  });

  it('carries mode 4 and the stored answer in review', () => {
    expect(text({ id: 'q1' }, 4, { B: true })).toBe(
      '\n  renderElementary("%7B%22question%22:%7B%22id%22:%22q1%22%7D%7D", 4, "%7B%22B%22:true%7D")\n  ',
    );
  });

  it.each([
    ['double quotes', 'say "hi"', 'say%20%5C%22hi%5C%22'],
    ['a line break', 'a\nb', 'a%5Cnb'],
    ['non-Latin letters', 'বই 日本', '%E0%A6%AC%E0%A6%87%20%E6%97%A5%E6%9C%AC'],
    ['a blank as %20', 'a b', 'a%20b'],
    ['a lone surrogate', 'x\uD800', 'x%5Cud800'],
  ])('escapes %s inside the question, so the call stays well formed', (_case, description, escaped) => {
    const call = text({ description }, 0, { A: { answer: '"x"\n' } });
    expect(call).toBe(
      `\n  renderElementary("%7B%22question%22:%7B%22description%22:%22${escaped}%22%7D%7D", 0, "%7B%22A%22:%7B%22answer%22:%22%5C%22x%5C%22%5Cn%22%7D%7D")\n  `,
    );
    // Both arguments are plain string literals with nothing left to break out of them.
    const [, question, answer] = /^\n {2}renderElementary\("([^"]*)", 0, "([^"]*)"\)\n {2}$/.exec(call)!;
    // Decoding in the reverse order, URI first and JSON second, must give back the same question.
    expect(JSON.parse(decodeURI(question!))).toEqual({ question: { description } });
    expect(JSON.parse(decodeURI(answer!))).toEqual({ A: { answer: '"x"\n' } });
  });
});
