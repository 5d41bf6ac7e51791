// A browser test waits for pages to load and draw.
jest.setTimeout(60_000);
