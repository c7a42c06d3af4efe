// Matchers of @testing-library/react-native register themselves on import.
import { failOnUnexpectedConsoleErrors } from './expectConsoleError';

failOnUnexpectedConsoleErrors();

// Each test starts with no hosted page mounted.
beforeEach(() => {
  jest
    .requireMock<typeof import('@/core/platform/__mocks__/hostedPage')>('@/core/platform/hostedPage')
    .resetPages();
});
