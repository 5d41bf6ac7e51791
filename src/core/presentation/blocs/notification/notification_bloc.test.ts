/*
 * Runs `NotificationBloc` over a real push manager fed by a fake messaging source, and checks
 * which foreground messages end up in its list. `setUp` builds a fresh chain for a test, with
 * in-memory stores behind it, and records the states the holder emits. A test sends events, hands
 * messages to `messaging.receive`, and awaits `settle()` before it reads the list or the recorded
 * states.
 */
import { Safe } from '@/core/helpers/safe';
import { captureLog } from '@/platform/log';
import { pushMessage } from '@test/fakes/fake_push_messaging';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { startedPushManager } from '@test/support/started_push_manager';

import {
  NotificationBloc,
  NotificationClearNotificationsEvent,
  type NotificationEvent,
  NotificationState,
  NotificationSubscribeEvent,
} from './notification_bloc';

async function setUp() {
  const safe = await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const { manager, messaging } = await startedPushManager(safe);
  const bloc = new NotificationBloc(manager);
  const states: NotificationState[] = [];
  // The initial state is not recorded: two messages give the lengths `[1, 2]`, not `[0, 1, 2]`.
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: NotificationEvent[]): Promise<void> => {
    // All events are added before the single wait, so two events in one call are queued back to
    // back.
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
  };
  const titles = (): string[] => bloc.state.notifications.map((n) => n.title);
  return { messaging, bloc, states, send, titles };
}

const first = pushMessage({ notification: { title: 'Price drop', body: 'Cheaper now' }, data: { id: '7' } });
const second = pushMessage({ notification: { title: 'New listing', body: 'A Corolla' } });

describe('NotificationBloc', () => {
  it('lists two foreground messages oldest first and logs each', async () => {
    const log = captureLog();
    const t = await setUp();
    await t.send(new NotificationSubscribeEvent());
    t.messaging.receive(first);
    t.messaging.receive(second);
    // A received message becomes an event of its own, added after `send` has returned, so it needs
    // its own wait.
    await t.bloc.settle();
    expect(t.titles()).toEqual(['Price drop', 'New listing']);
    expect(t.states.map((s) => s.notifications.length)).toEqual([1, 2]);
    expect(log.filter((e) => e.name === 'NotificationBloc').map((e) => e.message)).toEqual([
      'title: Price drop,\nbody: Cheaper now,\npayload: {id: 7}\n',
      'title: New listing,\nbody: A Corolla,\npayload: {}\n',
    ]);
  });

  it('lists nothing before it subscribes, and subscribing twice lists a message once', async () => {
    const t = await setUp();
    t.messaging.receive(first);
    // The first message came before the subscription and is not replayed to it.
    await t.send(new NotificationSubscribeEvent(), new NotificationSubscribeEvent());
    t.messaging.receive(second);
    await t.bloc.settle();
    expect(t.titles()).toEqual(['New listing']);
  });

  it('ignores data-only messages', async () => {
    const t = await setUp();
    await t.send(new NotificationSubscribeEvent());
    t.messaging.receive(pushMessage({ notification: null, data: { kind: 'sync' } }));
    await t.bloc.settle();
    // Checks the recorded states, not just the list: no emission may happen at all.
    expect(t.states).toEqual([]);
  });

  it('clearing empties the list', async () => {
    const t = await setUp();
    await t.send(new NotificationSubscribeEvent());
    t.messaging.receive(first);
    // There is no wait between the message and the clear, so the lengths `[1, 0]` also show that
    // the two are handled in order.
    await t.send(new NotificationClearNotificationsEvent());
    expect(t.bloc.state).toEqual(NotificationState.initial());
    expect(t.states.map((s) => s.notifications.length)).toEqual([1, 0]);
  });

  it('stops listening when closed', async () => {
    const t = await setUp();
    await t.send(new NotificationSubscribeEvent());
    await t.bloc.close();
    t.messaging.receive(first);
    await t.bloc.settle();
    expect(t.bloc.state.notifications).toEqual([]);
  });
});
