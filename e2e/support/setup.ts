// A browser start and a page load take far longer than a unit test.
jest.setTimeout(60000);
