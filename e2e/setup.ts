// A browser test loads the app and walks through pages: far longer than jest's five seconds.
jest.setTimeout(60_000);
