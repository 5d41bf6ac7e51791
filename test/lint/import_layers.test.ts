/*
 * Checks, sample by sample, which imports between folders the project's lint configuration
 * refuses. Before the tests, the table is turned into small sources and sent as JSON to a script
 * in a separate Node process, which returns one error count per sample. The counts come back in
 * the table's order, and each test finds its own by index, so that order is the only link between
 * a sample and its result.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

/** [where the sample lives, what it imports, whether lint refuses it]. */
const SAMPLES: readonly (readonly [string, string, boolean])[] = [
  ['src/core/domain/orders/sample.ts', '@/core/data/json', true],
  ['src/core/domain/user/sample.ts', '@/core/presentation/routes', true],
  ['src/core/domain/orders/sample.ts', '@/platform/json', false],
  ['src/core/domain/orders/sample.ts', '@/core/helpers/text_helpers', true],
  ['src/core/domain/sample.ts', '@/api_helper', true],
  ['src/core/data/products/sample.ts', '@/core/presentation/blocs/auth/auth_bloc', true],
  ['src/core/data/products/sample.ts', '@/core/helpers/safe', false],
  ['src/core/helpers/sample.ts', '@/core/presentation/routes', true],
  ['src/core/helpers/sample.ts', '@/core/data/json', true],
  ['src/core/helpers/sample.ts', '@/core/domain/failures', false],
  ['src/core/configuration/sample.ts', '@/core/presentation/routes', true],
  ['src/localization/sample.ts', '@/core/helpers/safe', true],
  ['src/localization/sample.ts', '@/features/landing_screen/first_screen', true],
  ['src/features/core/my_cars_screen/screens/sample.tsx', '@/core/data/cars/cars_service', true],
  ['src/features/core/my_cars_screen/bloc/sample.ts', '@/api_helper', true],
  ['src/features/core/my_cars_screen/cars_injection.ts', '@/core/data/cars/cars_service', false],
  ['src/features/core/my_cars_screen/bloc/sample.ts', '@/core/data/cars/cars_repository', false],
  ['src/features/core/my_cars_screen/sample.ts', '@/features/core/search_screen/bloc/search_bloc', true],
  ['src/features/auth/login/sample.ts', '@/features/auth/otp/bloc/otp_bloc', false],
  ['src/features/core/my_cars_screen/sample.ts', '@/core/presentation/blocs/pickers/picker_blocs', false],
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
  // Still empty while `test.each` builds its table; only the test bodies, which run after
  // `beforeAll`, may read it.
  let refused: readonly number[] = [];

  beforeAll(() => {
    // The sources are handed over as text, so the sample files need not exist on disk. The path
    // still matters, because it decides which folder the import is judged from.
    const input = JSON.stringify(
      SAMPLES.map(([filePath, from]) => ({
        filePath: join(ROOT, filePath),
        code: `import * as sample from '${from}';\n\nexport const used = sample;\n`,
      })),
    );
    // One run lints the whole table, so ESLint is loaded once. The script takes its working folder
    // as ESLint's, hence the project root as `cwd`. If the script exits with an error, this call
    // throws and the setup fails.
    const output = execFileSync(process.execPath, [join(__dirname, 'lint_samples.js')], {
      cwd: ROOT,
      input,
    });
    refused = JSON.parse(output.toString()) as number[];
    // ESLint's first load of the TypeScript resolver is slow on a cold machine.
  }, 300_000);

  // The index is added as a fourth argument for looking up the count; the title uses only the
  // first three.
  test.each(SAMPLES.map((sample, i) => [...sample, i] as const))(
    '%s importing %s is refused: %s',
    (_file, _from, expected, i) => {
      // One error or more means refused. A count of 0, the script's -1 for a sample without a
      // result, and a missing entry all read as not refused, so each fails a sample that expects a
      // refusal.
      expect(refused[i] !== undefined && refused[i] > 0).toBe(expected);
    },
  );
});
