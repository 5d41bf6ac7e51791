/*
 * Holds the list of saved addresses for a screen, together with a loading flag and the last
 * failure. A fetch event empties the list, asks the repository, and then puts either the addresses
 * or the failure into a new state. The failure stays there until its own event clears it.
 */
import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type { AppLocation } from '@/core/domain/user/app_location';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

/**
 * Naming 'failure' here is what gives copyWith its clearFailure flag.
 */
export type AddressBookStateChanges = Changes<AddressBookStateFields, 'failure'>;

export interface AddressBookStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly locations: readonly AppLocation[];
}

export interface AddressBookState extends AddressBookStateFields {}

/** The signed-in user's saved delivery addresses. */
export class AddressBookState extends ValueObject<AddressBookStateFields, 'failure'> {
  static initial(): AddressBookState {
    return new AddressBookState({ isLoading: false, locations: [] });
  }

  private constructor(fields: AddressBookStateFields) {
    super(fields);
  }
}

export abstract class AddressBookEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class AddressBookFetchAddressesEvent extends AddressBookEvent {
  readonly eventName = 'AddressBookFetchAddressesEvent';
}

export class AddressBookClearFailureEvent extends AddressBookEvent {
  readonly eventName = 'AddressBookClearFailureEvent';
}

/** Deleting a saved address: no backend call exists for it yet. */
export class AddressBookDeleteAddressEvent extends AddressBookEvent {
  readonly eventName = 'AddressBookDeleteAddressEvent';
  constructor(readonly addressId: number) {
    super();
  }
}

/** The address list's holder; registered for a screen that lists addresses. */
export class AddressBookBloc extends Bloc<AddressBookEvent, AddressBookState> {
  constructor(private readonly userRepository: UserRepository) {
    super(AddressBookState.initial(), 'AddressBookBloc');
    // The handlers are arrow-function fields: they are set once super returns, before these lines
    // run, and keep this bound when the base class calls them.
    this.on(AddressBookFetchAddressesEvent, this._onFetchAddressesEvent);
    this.on(AddressBookClearFailureEvent, this._onClearFailureEvent);
    this.on(AddressBookDeleteAddressEvent, this._onDeleteAddressEvent);
  }

  /** The list empties first, so a failed fetch shows no stale addresses. */
  private _onFetchAddressesEvent = async (
    _event: AddressBookFetchAddressesEvent,
    emit: Emitter<AddressBookState>,
  ): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true, locations: [] }));
    const result = await this.userRepository.getAddresses();
    // The state is read again after the wait, so this copy builds on the current one and not on
    // the one from before the request. Both branches end the loading; on failure the list stays
    // empty from the first emit.
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, locations: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  private _onClearFailureEvent = (
    _event: AddressBookClearFailureEvent,
    emit: Emitter<AddressBookState>,
  ): void => {
    // Takes away the failure alone; the addresses and the loading flag carry over.
    emit(this.state.copyWith({ clearFailure: true }));
  };

  /** Nothing to send, so no loading is raised that nothing would end. */
  private _onDeleteAddressEvent = (_event: AddressBookDeleteAddressEvent): void => undefined;
}
