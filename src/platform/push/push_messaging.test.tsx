/*
 * Checks the native push client wrapper against mocked Firebase and expo modules. Messages are
 * converted on their own first, then through the foreground and background listeners, which the
 * test picks out of the mocks and calls directly. The permission and token cases each set one
 * mocked answer and check how it is translated.
 */
import {
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import { createPushMessaging, fromRemoteMessage } from './push_messaging';
import type { PushMessage } from './types';

/**
 * Leaves out several optional fields and the notification's body, so that the conversion has to
 * fill them with null.
 */
const remote: RemoteMessage = {
  messageId: 'm-1',
  from: '/topics/all',
  sentTime: 1700000000000,
  data: { car_id: '12' },
  notification: { title: 'Offer' },
  fcmOptions: {},
};

const expected: PushMessage = {
  messageId: 'm-1',
  from: '/topics/all',
  collapseKey: null,
  messageType: null,
  sentTime: 1700000000000,
  ttl: null,
  data: { car_id: '12' },
  notification: { title: 'Offer', body: null },
};

describe('push messaging over the cloud client', () => {
  it('turns the client message into ours', () => {
    expect(fromRemoteMessage(remote)).toEqual(expected);
    // Without data the result still has an empty object, so readers need no null check there.
    expect(fromRemoteMessage({ fcmOptions: {} })).toMatchObject({ data: {}, notification: null });
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])('on Android asks the system, whose %s reads as %s', async (status, permission) => {
    // The wrapper reads only the status; the other fields complete the answer's shape.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      status,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
    } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    await expect(
      createPushMessaging().requestPermission({ alert: true, badge: true, sound: true }),
    ).resolves.toBe(permission);
    // The Firebase request must stay unused here, as it would report permission without a prompt.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    ['', null],
    ['tok-1', 'tok-1'],
  ])('reads the token %j as %j', async (token, answer) => {
    // An empty token means there is none, so callers have just null to test for.
    jest.mocked(getToken).mockResolvedValueOnce(token);
    await expect(createPushMessaging().getToken()).resolves.toBe(answer);
  });

  it('hands on foreground and background messages in our form', async () => {
    const messaging = createPushMessaging();
    const listener = jest.fn();
    messaging.onMessage(listener);
    // The listener is the second argument; the messaging instance comes first.
    const clientListener = jest.mocked(onMessage).mock.calls.at(-1)?.[1];
    clientListener?.(remote);
    expect(listener).toHaveBeenCalledWith(expected);

    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    // Awaited because the wrapper returns the handler's promise to the client.
    await jest.mocked(setBackgroundMessageHandler).mock.calls.at(-1)?.[1](remote);
    expect(handler).toHaveBeenCalledWith(expected);
  });
});
