/*
 * Checks that the sign-in screen is handed to the rehearsal only after its area has loaded, and
 * that a failed load draws nothing. The loader and the rehearsal are replaced, so the tests see
 * just the arguments passed on.
 */
import { rehearseLogin } from './rehearseLogin';

// The sign-in screen comes with the auth area; the stand-in loader hands it over or fails.
const mockLogin = () => null;
let mockArrives: Promise<void> = Promise.resolve();
const mockScreens: Record<string, unknown> = {};
jest.mock('@/navigation/stacks/loadScreens', () => ({
  loadArea: jest.fn(() =>
    mockArrives.then(() => {
      mockScreens.Login = mockLogin;
    }),
  ),
  loadedScreens: () => mockScreens,
}));
const mockRehearsed: unknown[][] = [];
jest.mock('./rehearseScreen', () => ({
  rehearseScreen: (...args: unknown[]) => mockRehearsed.push(args),
}));

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  mockRehearsed.length = 0;
  // The loader puts the screen back when it resolves; left in place, it would hide a draw that did
  // not wait.
  delete mockScreens.Login;
});

describe('the sign-in screen drawn ahead of time', () => {
  it('is drawn once the auth area is in, and hands on what runs after the draw', async () => {
    const then = jest.fn();
    rehearseLogin(then);
    expect(mockRehearsed).toEqual([]);
    await settle();
    expect(mockRehearsed).toEqual([['Login', mockLogin, then]]);
  });

  it('is not drawn when the area cannot be fetched', async () => {
    mockArrives = Promise.reject(new Error('offline'));
    // Marks the rejection as handled at once, since `rehearseLogin` attaches its own handler only
    // at an idle moment.
    mockArrives.catch(() => {});
    const then = jest.fn();
    rehearseLogin(then);
    await settle();
    expect(mockRehearsed).toEqual([]);
    expect(then).not.toHaveBeenCalled();
    mockArrives = Promise.resolve();
  });
});
