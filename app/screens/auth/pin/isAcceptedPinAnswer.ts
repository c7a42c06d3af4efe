/**
 * The PIN check answers with a payload whose truth decides: any present value other than
 * false, 0 or the empty text means the PIN was right.
 */
export function isAcceptedPinAnswer(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}
