/*
 * Exercises the decoders from JSON text through to the domain objects, covering both what they
 * forgive and what they refuse. For ratings, a malformed date is dropped but a wrong kind of value
 * throws; for campaigns, a malformed date throws, and only once the record is converted.
 */
import { campaignResponseFromJson } from './campaign_response';
import { ratingsListResponseFromJson } from './ratings_list_response';

describe('ratings', () => {
  it('read a rating whose creation time is no date, and a user without a name', () => {
    // Both dates are text but not dates: the first is prose, the second names 30 February, which
    // must not roll over into March.
    const ratings = ratingsListResponseFromJson(
      JSON.stringify({
        data: [
          { rating: '4.5', created_at: 'last week', user: { id: 3 } },
          { review_msg: 'Good', created_at: '2024-02-30 10:00:00' },
        ],
        current_page: 1,
      }),
    ).toModel();
    // Only current_page was given; the last page and the total are the defaults, which is why the
    // total is 1 beside two items.
    expect([ratings.currentPage, ratings.lastPage, ratings.total]).toEqual([1, 1, 1]);
    expect(ratings.items[0]).toMatchObject({ status: 1, rating: 4.5, createdAt: undefined });
    expect(ratings.items[0]?.user).toMatchObject({ name: 'no name', profileImage: undefined });
    expect(ratings.items[1]).toMatchObject({
      rating: 0,
      reviewMsg: 'Good',
      createdAt: undefined,
      user: undefined,
    });
  });

  // Each row holds a single value of the wrong kind, and the error must come from decoding itself,
  // before any conversion to the model.
  test.each<[string, unknown]>([
    ['a creation time that is a number', { data: [{ created_at: 20250501 }] }],
    ['an update time that is a flag', { data: [{ updated_at: true }] }],
    ['a total that is a text', { total: '4' }],
    ['a user whose e-mail is a number', { data: [{ user: { email: 1 } }] }],
  ])('fail with a type error for %s', (_name, answer) => {
    expect(() => ratingsListResponseFromJson(JSON.stringify(answer))).toThrow(TypeError);
  });
});

describe('a campaign', () => {
  it('reads its dates, an absent one standing for now', () => {
    // A fixed time is passed in so that the defaults can be compared exactly. Months count from 0,
    // so this is 1 June 2025.
    const now = new Date(2025, 5, 1);
    const answer = campaignResponseFromJson(
      JSON.stringify({ campaign_info: { id: '4', title: 'Eid', start_date: '2025-03-01 00:00:00' } }),
    );
    const info = answer.campaignInfo?.toModel(now);
    expect(info).toMatchObject({ id: 4, title: 'Eid', endDate: now, createdAt: now });
    // Month 2 is March: the text without a zone is expected to be read as local time.
    expect(info?.startDate).toEqual(new Date(2025, 2, 1));
  });

  it('fails with a format error for an end date that is no date', () => {
    // Decoding stands outside the expectation because it must succeed; the bad date surfaces only
    // in toModel.
    const answer = campaignResponseFromJson('{"campaign_info":{"end_date":"soon"}}');
    expect(() => answer.campaignInfo?.toModel()).toThrow(SyntaxError);
  });
});
