/*
 * Installs the console.error guard, whose checks run after each test.
 */
import { failOnUnexpectedConsoleErrors } from './expectConsoleError';

failOnUnexpectedConsoleErrors();
