/*
 * Checks the makes from the HTTP answer to the domain values, first through the repository and a
 * fake backend, then through the decoder alone. Both routes run through the same cases, since they
 * are expected to give equal makes and equal failures. The decoder cases need no backend and feed
 * small hand-written answers.
 */
import { DecodingFailure, type Failure, ServerFailure } from '@/core/domain/failures';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { Result } from '@/platform/result';
import { failureOf, valueOf } from '@test/support/results';
import { TOKEN, setUpSignedInBackend as withSignedInBackend } from '@test/support/signed_in_backend';

import { allCategoriesResponseFromJson } from './categories_response';
import { CategoriesRepository } from './categories_repository';
import { CategoriesService } from './categories_service';

const stack = withSignedInBackend();
const repository = (): CategoriesRepository =>
  new CategoriesRepository(new CategoriesService(stack.api, stack.safe));

/**
 * The calls are wrapped in functions so that a request starts inside its test, after any override.
 */
const operations: [string, string, () => Promise<Result<readonly AppCategory[], Failure>>][] = [
  ['categoriesIndex', 'GET category', () => repository().categoriesIndex()],
  ['allCategories', 'GET all-categories', () => repository().allCategories()],
];

describe.each(operations)('%s', (_name, route, call) => {
  it('gives the makes with their model lines', async () => {
    const makes = valueOf(await call());
    expect(makes.map((make) => make.name)).toEqual([
      'Toyota',
      'Kia',
      'Hyundai',
      'Nissan',
      'Mercedes-Benz',
      'BMW',
    ]);
    const [toyota] = makes;
    expect(toyota?.image).toBe(`${stack.backend.origin}/images/make_1.png`);
    // The first model line stands for the rest; its children are checked by name and in order.
    const [landCruiser] = toyota?.subCategories ?? [];
    expect(landCruiser).toMatchObject({ id: 11, name: 'Land Cruiser', count: 1 });
    expect(landCruiser?.childCategories.map((child) => child.name)).toEqual(['GXR', 'VXR']);
    expect(stack.backend.requestsTo(route)[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('gives the failure of an error answer', async () => {
    stack.backend.override(route, { status: 503, body: {} });
    // toBe compares identity, which works because these failures are shared instances.
    expect(failureOf(await call())).toBe(ServerFailure.instance);
  });

  // Three ways to break: text that isn't JSON, an id sent as text, and an object where the list
  // belongs. The last differs from a missing list, which would read as empty.
  test.each([{ raw: 'not json' }, { body: { data: [{ id: '5' }] } }, { body: { data: {} } }])(
    'gives "Some data are corrupted" for a broken answer',
    async (answer) => {
      stack.backend.override(route, answer);
      expect(failureOf(await call())).toBe(DecodingFailure.instance);
    },
  );
});

describe('a make', () => {
  // Goes through JSON text, so the data passes the same decoder as a real answer.
  const makes = (data: unknown[]): readonly AppCategory[] =>
    allCategoriesResponseFromJson(JSON.stringify({ data })).data.map((make) => make.toModel());

  it('shows "image", else "image_url"', () => {
    const [both, onlyUrl] = makes([{ image: 'a.png', image_url: 'b.png' }, { image_url: 'b.png' }]);
    expect([both?.image, onlyUrl?.image]).toEqual(['a.png', 'b.png']);
  });

  // A missing name gives '' for the make but 'unknown' for its model line, and the text "12" is
  // accepted as a count.
  it('fills the names and lists that are missing', () => {
    const [make] = makes([{ sub_categories: [{ id: 3, count: '12' }] }]);
    expect(make).toMatchObject({ id: 0, name: '' });
    expect(make?.subCategories[0]).toMatchObject({ id: 3, name: 'unknown', count: 12, childCategories: [] });
    expect(makes([{}])[0]?.subCategories).toEqual([]);
  });

  it('reads child categories at every depth', () => {
    const [make] = makes([
      { sub_categories: [{ child_categories: [{ name: 'GXR', child_categories: [{ name: 'V8' }] }] }] },
    ]);
    expect(make?.subCategories[0]?.childCategories[0]?.childCategories[0]?.name).toBe('V8');
  });

  it('fails for a model line whose dropped key has the wrong type', () => {
    // No repository stands in between here, so the TypeError itself comes out. The arrow function
    // lets expect catch it.
    expect(() => makes([{ sub_categories: [{ image_id: 'x' }] }])).toThrow(TypeError);
  });
});
