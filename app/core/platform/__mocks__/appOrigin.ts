// The origin relative bases resolve against, set by the test to its sandbox's address.
let origin = '';

export const appOrigin = (): string => origin;

export function setMockAppOrigin(url: string): void {
  origin = url;
}
