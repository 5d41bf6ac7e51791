/*
 * Checks the state's copy rules and the holder's load and clear events against a fake signed-in
 * backend. The holder sits on the real repository and service, so a test covers the road from the
 * backend's answer to the emitted state. Tests change a route's answer with `override` where
 * needed, send events, and count the requests the backend saw.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { ServerFailure } from '@/core/domain/failures';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  NotificationScreenBloc,
  NotificationScreenClearFailureEvent,
  type NotificationScreenEvent,
  NotificationScreenFetchAllEvent,
  NotificationScreenState,
} from './notification_screen_bloc';

const env = setUpSignedInBackend();

function setUp() {
  const bloc = new NotificationScreenBloc(new UserRepository(new UserService(env.api, env.safe)));
  const states: NotificationScreenState[] = [];
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: NotificationScreenEvent[]): Promise<void> => {
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
  };
  return { bloc, states, send };
}

describe('NotificationScreenState', () => {
  // Also pins precedence: when one copy gets both a failure and `clearFailure: true`, the result
  // has no failure.
  it('keeps fields not given; clearFailure wins over a failure given', () => {
    const failed = NotificationScreenState.initial().copyWith({ failure: ServerFailure.instance });
    expect(failed.copyWith({ isLoading: true }).failure).toBe(ServerFailure.instance);
    expect(failed.copyWith({ failure: ServerFailure.instance, clearFailure: true }).failure).toBeUndefined();
  });
});

describe('NotificationScreenBloc', () => {
  it('loads the whole list in backend order', async () => {
    const t = setUp();
    await t.send(new NotificationScreenFetchAllEvent());
    // One load emits exactly twice: the flag raised, then the answer with the flag lowered.
    expect(t.states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(env.backend.requestsTo('GET user/notifications')).toHaveLength(1);
    const [published, wallet] = t.bloc.state.notifications;
    expect([published?.data.title, wallet?.data.title]).toEqual(['تم نشر إعلانك', 'شحن المحفظة']);
    expect(published?.createdAt).toBe('2024-05-02T08:15:00.000000Z');
    expect(t.bloc.state.failure).toBeUndefined();
  });

  it('an empty list stays empty', async () => {
    env.backend.override('GET user/notifications', {
      body: { message: 'Notifications', status: 200, data: [] },
    });
    const t = setUp();
    await t.send(new NotificationScreenFetchAllEvent());
    // The loading flag is down again and no failure is set, so an empty answer ends in a state
    // equal to the one before the load.
    expect(t.bloc.state).toEqual(NotificationScreenState.initial());
  });

  it('a failed load shows the failure over an empty list; clearing it asks for nothing again', async () => {
    // The override must be in place before the event is sent, as the handler makes its request
    // while handling it.
    env.backend.override('GET user/notifications', { status: 500 });
    const t = setUp();
    await t.send(new NotificationScreenFetchAllEvent());
    expect(t.bloc.state).toEqual(
      new NotificationScreenState({ isLoading: false, failure: ServerFailure.instance, notifications: [] }),
    );
    await t.send(new NotificationScreenClearFailureEvent());
    expect(t.bloc.state).toEqual(NotificationScreenState.initial());
    // Still one request after the clear event: dismissing the failure is no retry.
    expect(env.backend.requestsTo('GET user/notifications')).toHaveLength(1);
  });
});
