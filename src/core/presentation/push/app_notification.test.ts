import { pushMessage } from '@test/fakes/fake_push_messaging';

import { AppNotification, messageHashCode, prettyString, toModel } from './app_notification';
import { SHARED_NOTIFICATION_ID, textHashCode } from './push_constants';

describe('AppNotification', () => {
  const message = pushMessage({
    notification: { title: 'Offer', body: 'New car' },
    data: { car_id: '12', extra: { a: 1 } },
  });

  it('is made from a message with its hash code, texts and data', () => {
    const notification = toModel(message);
    expect(notification).toEqual(
      new AppNotification(messageHashCode(message), 'Offer', 'New car', { car_id: '12', extra: { a: 1 } }),
    );
    expect(messageHashCode(message)).toBe(messageHashCode(message));
    expect(messageHashCode(pushMessage())).not.toBe(messageHashCode(message));
  });

  test.each([
    [{ title: 'T', body: 'B' }, 'title: T,\nbody: B,\npayload: {car_id: 12, extra: {"a":1}}\n'],
    [{}, 'title: no title,\nbody: no body,\npayload: {car_id: 12, extra: {"a":1}}\n'],
    [null, 'title: no title,\nbody: no body,\npayload: {car_id: 12, extra: {"a":1}}\n'],
  ])('writes the text form of notification %j', (notification, text) => {
    const m = pushMessage({ notification, data: message.data });
    expect(prettyString(m)).toBe(text);
    expect(String(toModel(m))).toBe(text);
  });

  it('writes an empty data map as braces', () => {
    expect(prettyString(pushMessage({ data: {} }))).toBe(
      'title: Price drop,\nbody: A car you saved is cheaper,\npayload: {}\n',
    );
  });
});

describe('textHashCode', () => {
  it('computes the hash code Java gives a text', () => {
    expect(textHashCode('')).toBe(0);
    expect(textHashCode('hello')).toBe(99162322);
    expect(SHARED_NOTIFICATION_ID).toBe(textHashCode('mavix_notification_channel'));
  });
});
