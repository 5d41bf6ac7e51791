/*
 * Checks that a push message keeps its content through its map form and JSON, and that reading a
 * malformed map yields defaults instead of throwing.
 */
import { encodeJson } from '@/platform/json';
import { pushMessage } from '@test/fakes/fake_push_messaging';

import { emptyPushMessage, pushMessageFromMap, pushMessageToMap } from './push_message';

describe('push message map form', () => {
  test.each([
    ['a notification message', pushMessage({ data: { car_id: '12', nested: { a: [1, 2] } } })],
    ['a data-only message', pushMessage({ notification: null, collapseKey: 'k', messageType: 't' })],
    ['an empty message', emptyPushMessage],
  ])('%s survives a trip through JSON', (_, message) => {
    expect(pushMessageFromMap(JSON.parse(encodeJson(pushMessageToMap(message))))).toEqual(message);
  });

  // Null and arrays are objects to typeof and need their own checks; the empty object passes as a
  // map, and each field then falls back.
  test.each([null, 42, 'text', [1, 2], {}])('reads %j as an empty message', (map) => {
    expect(pushMessageFromMap(map)).toEqual(emptyPushMessage);
  });

  // Values are not converted: the text '1' does not become a sent time. Each field is judged
  // alone, so the title survives beside a bad body.
  it('leaves out fields of the wrong type', () => {
    expect(
      pushMessageFromMap({
        messageId: 5,
        sentTime: '1',
        data: [1],
        notification: { title: 'T', body: 3 },
      }),
    ).toEqual({ ...emptyPushMessage, notification: { title: 'T', body: null } });
  });
});
