/*
 * Checks the home repository through the real service and its decoding, with only the backend and
 * the network replaced by the shared signed-in test environment. A test overrides a route's answer
 * where the default one does not do, fetches, then unwraps the result with `valueOf` or
 * `failureOf`. The slider tests cover request headers, entry filtering, lenient campaigns and the
 * mapping of bad answers to failures. The section tests cover order, defaults for absent values
 * and corrupted answers.
 */
import {
  DecodingFailure,
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
} from '@/core/domain/failures';
import { SliderItem } from '@/core/domain/products/slider_item';
import { failureOf, valueOf } from '@test/support/results';
import { LANGUAGE, setUpSignedInBackend, TOKEN } from '@test/support/signed_in_backend';

import { HomeRepository } from './home_repository';
import { HomeService } from './home_service';
import { SliderItemDTO } from './slider_item_dto';

const env = setUpSignedInBackend();
/**
 * Built anew on each call, so `env.api` and `env.safe` are read while a test runs and not when the
 * module loads.
 */
const repository = (): HomeRepository => new HomeRepository(new HomeService(env.api, env.safe));

/**
 * Wraps the entries under "data" and answers slider 1 only, so a test using it must fetch type 1.
 */
const slider = (data: unknown): void => env.backend.override('GET mobile-slider/1', { body: { data } });

describe('HomeRepository.fetchSlider', () => {
  // The titles are compared as a list, so both the order and the number of entries count.
  test.each([
    [1, ['عروض الربيع', 'بِع سيارتك في دقائق', 'تويوتا لاند كروزر']],
    [2, ['فحص مجاني للسيارة', 'استأجر لعطلة نهاية الأسبوع']],
    [3, ['تجار موثوقون', 'ادفع بالتقسيط']],
  ] as const)('slider %i asks "mobile-slider/%i" with the signed-in headers', async (type, titles) => {
    const items = valueOf(await repository().fetchSlider(type));
    expect(items.map((item) => item.title)).toEqual(titles);
    const [request] = env.backend.requestsTo(`GET mobile-slider/${type}`);
    // The slider number travels in the path, so the query must stay empty. With no recorded
    // request this would be undefined and fail too.
    expect(request?.search).toBe('');
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request?.headers['accept-language']).toBe(LANGUAGE);
  });

  it('reads every field of an entry; the picture stays untrimmed', async () => {
    // The entry also holds the two button keys, which the DTO reads but the model does not
    // receive.
    slider([
      {
        title: 'T',
        description: 'D',
        image: ' a.png ',
        button_url: 'u',
        button_text: 'b',
        campaign: 4,
        category: '2',
      },
    ]);
    const [item] = valueOf(await repository().fetchSlider(1));
    expect(item).toMatchObject({
      image: ' a.png ',
      title: 'T',
      description: 'D',
      campaign: 4,
      category: '2',
    });
  });

  // All three bodies must end in success with an empty list: an absent or null "data" is not a
  // decoding failure.
  test.each([
    ['an empty list', { data: [] }],
    ['a null list', { data: null }],
    ['no list at all', {}],
  ])('%s gives no entries', async (_name, body) => {
    env.backend.override('GET mobile-slider/1', { body });
    expect(valueOf(await repository().fetchSlider(1))).toEqual([]);
  });

  it('leaves out entries without a picture; a picture alone makes an entry', async () => {
    // Three spaces trim to an empty text and the second entry has no image at all, so both become
    // undefined models and are filtered out. Only the third is left.
    slider([{ image: '   ', title: 'blank' }, { title: 'none' }, { image: 'only.png' }]);
    const items = valueOf(await repository().fetchSlider(1));
    expect(items).toEqual([new SliderItem({ image: 'only.png' })]);
    expect(items[0]).toMatchObject({ title: undefined, description: undefined, campaign: undefined });
  });

  // A text holding a number is parsed, 3.9 is cut to 3, a flag counts as 1, and a text without a
  // number leaves the campaign undefined instead of failing the slider.
  test.each([
    ['12', 12],
    [3.9, 3],
    [true, 1],
    ['soon', undefined],
  ])('reads the campaign %p leniently as %p', async (campaign, expected) => {
    slider([{ image: 'a.png', campaign }]);
    expect(valueOf(await repository().fetchSlider(1))[0]?.campaign).toBe(expected);
  });

  // The first four rows break decoding at different depths: the text itself, the outer object, a
  // field of an entry, and an entry. One bad entry fails the whole slider and is not skipped like
  // one without a picture. The last two rows depend on the status alone.
  test.each([
    ['a body that is no JSON', { raw: '<html>' }, DecodingFailure.instance],
    ['an answer that is a list', { body: [] }, DecodingFailure.instance],
    [
      'a title that is a number',
      { body: { data: [{ title: 5, image: 'a.png' }] } },
      DecodingFailure.instance,
    ],
    ['an entry that is no object', { body: { data: [1] } }, DecodingFailure.instance],
    ['a server error', { status: 500 }, ServerFailure.instance],
    ['a refused sign-in', { status: 401 }, UnAuthorizedFailure.instance],
  ])('%s gives its failure', async (_name, answer, failure) => {
    env.backend.override('GET mobile-slider/2', answer);
    // `toBe` compares identity, so the repository must return the shared failure instance and not
    // an equal copy.
    expect(failureOf(await repository().fetchSlider(2))).toBe(failure);
  });

  it('asks nothing without internet', async () => {
    env.network.connected = false;
    expect(failureOf(await repository().fetchSlider(1))).toBe(NoInternetFailure.instance);
    // The failure alone would not prove that the connection is checked first; the empty request
    // list does.
    expect(env.backend.requests).toHaveLength(0);
  });

  it('writes an entry back under the keys it was read from', () => {
    const json = {
      title: 'T',
      description: null,
      image: 'a.png',
      button_url: 'u',
      button_text: 'b',
      campaign: 2,
      category: null,
    };
    // The nulls are read as undefined and must come back as null. `toEqual` tells null from
    // undefined, so a value written without its fallback would fail here.
    expect(SliderItemDTO.fromJson(json).toJson()).toEqual(json);
  });
});

describe('HomeRepository.fetchDynamicSection', () => {
  it('gives the sections in order with their listings', async () => {
    const sections = valueOf(await repository().fetchDynamicSection());
    // Listings 4, 8 and 12 each appear in two sections: a listing is not removed from a later
    // section because an earlier one has it.
    expect(sections.map((section) => [section.title, section.products.map((product) => product.id)])).toEqual(
      [
        ['سيارات للإيجار', [4, 8, 12]],
        ['سيارات مفحوصة', [4, 6, 10, 12]],
        ['مختارات تويوتا', [8, 201, 204]],
      ],
    );
    const [request] = env.backend.requestsTo('GET home-dynamic-sections');
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('keeps a section without a title or listings', async () => {
    // The sections arrive as a bare list, not under "data" as slider entries do. Null listings
    // become an empty list and an absent title an empty text.
    env.backend.override('GET home-dynamic-sections', { body: [{ products: null }, { title: 'Empty' }] });
    const sections = valueOf(await repository().fetchDynamicSection());
    expect(sections.map((section) => [section.title, section.products])).toEqual([
      ['', []],
      ['Empty', []],
    ]);
  });

  // The first row is the shape that suits a slider, yet it is corrupted here. In the last row a
  // single bad listing, 3, fails the whole answer.
  test.each([
    ['an object', { data: [] }],
    ['a list of texts', ['Cars for rent']],
    ['a listing that is no object', [{ title: 'A', products: [3] }]],
  ])('an answer that is %s is corrupted', async (_name, body) => {
    env.backend.override('GET home-dynamic-sections', { body });
    expect(failureOf(await repository().fetchDynamicSection())).toBe(DecodingFailure.instance);
  });
});
