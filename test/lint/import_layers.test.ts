import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

/** [where the sample lives, what it imports, whether lint refuses it]. */
const SAMPLES: readonly (readonly [string, string, boolean])[] = [
  ['src/core/domain/orders/sample.ts', '@/core/data/json', true],
  ['src/core/domain/user/sample.ts', '@/core/presentation/routes', true],
  ['src/core/domain/orders/sample.ts', '@/platform/json', false],
  ['src/core/data/products/sample.ts', '@/features/landing_screen/first_screen', true],
  ['src/core/data/products/sample.ts', '@/injection_container', true],
  ['src/core/presentation/sample.ts', '@/app_routes', true],
  ['src/features/landing_screen/sample.tsx', '@/injection_container', true],
  ['src/features/landing_screen/sample.tsx', '@/platform/storage', false],
  ['src/features/landing_screen/sample.test.tsx', '@/injection_container', false],
  ['src/my_core/sample.ts', '@/rate_app', true],
  ['src/rate_app/sample.ts', '@/my_core', true],
  ['src/api_helper/sample.ts', '@/core/helpers/safe', true],
  ['src/api_helper/sample.test.ts', '@/core/helpers/safe', true],
  ['src/platform/log/sample.ts', '@/injection_container', true],
  ['src/platform/log/sample.ts', '@/core/helpers/safe', true],
  ['src/platform/log/sample.ts', '@/platform/registry', false],
];

describe('the import layers', () => {
  let refused: readonly number[] = [];

  beforeAll(() => {
    const input = JSON.stringify(
      SAMPLES.map(([filePath, from]) => ({
        filePath: join(ROOT, filePath),
        code: `import * as sample from '${from}';\n\nexport const used = sample;\n`,
      })),
    );
    const output = execFileSync(process.execPath, [join(__dirname, 'lint_samples.js')], {
      cwd: ROOT,
      input,
    });
    refused = JSON.parse(output.toString()) as number[];
    // ESLint's first load of the TypeScript resolver is slow on a cold machine.
  }, 300_000);

  test.each(SAMPLES.map((sample, i) => [...sample, i] as const))(
    '%s importing %s is refused: %s',
    (_file, _from, expected, i) => {
      expect(refused[i] !== undefined && refused[i] > 0).toBe(expected);
    },
  );
});
