import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './run';

/** The base URLs of this test that a web build's JavaScript holds. */
function baseUrlsIn(outputDir: string): string[] {
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const found = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .flatMap(
      (name) =>
        readFileSync(join(jsDir, name), 'utf8').match(/https:\/\/\w+\.example\.test\/api\/v1\//g) ?? [],
    );
  return [...new Set(found)];
}

/** The text of the scripts that index.html loads at start. */
function startScripts(outputDir: string): string {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+)"/g)]
    .map(([, path = '']) => readFileSync(join(outputDir, path), 'utf8'))
    .join('\n');
}

describe('web build', () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'mavix-web-'));
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('carries a changed base URL, although the bundler keeps its cache between builds', () => {
    const first = 'https://first.example.test/api/v1/';
    const second = 'https://second.example.test/api/v1/';

    expect(buildWeb(outputDir, { EXPO_PUBLIC_API_BASE_URL: first })).toBe(true);
    expect(baseUrlsIn(outputDir)).toEqual([first]);
    // The rich-text editor and the HTML reader load with the screens that show them.
    expect(startScripts(outputDir).match(/ql-editor|TRenderEngine/g)).toBeNull();

    expect(buildWeb(outputDir, { EXPO_PUBLIC_API_BASE_URL: second })).toBe(true);
    expect(baseUrlsIn(outputDir)).toEqual([second]);
  });
});
