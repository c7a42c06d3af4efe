// A browser start and a page load take far longer than a unit test, more so on a loaded machine.
jest.setTimeout(120000);
