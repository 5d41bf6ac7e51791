/*
 * Runs the address list's bloc over the real repository and service against a fake signed-in
 * backend, and checks the state left when the handlers have settled. Events go in one at a time,
 * so a check sees the outcome of a whole fetch, clear or delete and not a loading state in
 * between.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  AddressBookBloc,
  AddressBookClearFailureEvent,
  AddressBookDeleteAddressEvent,
  type AddressBookEvent,
  AddressBookFetchAddressesEvent,
} from './address_book_bloc';

const env = setUpSignedInBackend();
/**
 * The backend's key for the list request, used to swap in a failing answer.
 */
const LIST = 'GET user/all-shipping-address';

/**
 * The bloc comes back already closed; its last state can still be read, but a test that needs to
 * send more events has to build its own.
 */
async function after(...events: AddressBookEvent[]): Promise<AddressBookBloc> {
  const bloc = new AddressBookBloc(new UserRepository(new UserService(env.api, env.safe)));
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
  await bloc.close();
  return bloc;
}

describe('AddressBookBloc', () => {
  it('lists the saved addresses', async () => {
    const bloc = await after(new AddressBookFetchAddressesEvent());
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.locations.length).toBeGreaterThan(0);
  });

  it('empties the list before a fetch, so a failed one shows nothing stale', async () => {
    const bloc = new AddressBookBloc(new UserRepository(new UserService(env.api, env.safe)));
    bloc.add(new AddressBookFetchAddressesEvent());
    await bloc.settle();
    expect(bloc.state.locations.length).toBeGreaterThan(0);
    // The first fetch filled the list, so an empty one after this 500 proves the old addresses
    // were dropped.
    env.backend.override(LIST, { status: 500, body: {} });
    bloc.add(new AddressBookFetchAddressesEvent());
    await bloc.settle();
    expect(bloc.state).toMatchObject({ isLoading: false, locations: [] });
    expect(bloc.state.failure).toBeDefined();
    bloc.add(new AddressBookClearFailureEvent());
    await bloc.settle();
    expect(bloc.state.failure).toBeUndefined();
    await bloc.close();
  });

  it('a delete, which has nothing to send, leaves no loading behind', async () => {
    const bloc = await after(new AddressBookDeleteAddressEvent(7));
    expect(bloc.state.isLoading).toBe(false);
  });
});
