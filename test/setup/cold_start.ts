// The first test of a screen file pays for loading the whole React Native module graph, which takes minutes on
// a busy machine; a browser test waits for a cold page, and the native settings test for a generated project.
// Jest reads a time limit only from the command line or from a setup file like this one, not per project.
jest.setTimeout(300_000);
