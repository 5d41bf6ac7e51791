import { MessageData } from '@/core/data/user/message_data';
import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type {
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  SubjectValidator,
} from '@/core/helpers/validators';
import { Form } from '@/core/presentation/blocs/form';
import { TextEditingController } from '@/my_core/text/text_editing_controller';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export interface ContactUsStateChanges {
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  readonly fullName?: string;
  readonly fullNameError?: string;
  readonly email?: string;
  readonly emailError?: string;
  readonly subject?: string;
  readonly subjectError?: string;
  readonly message?: string;
  readonly messageError?: string;
  /** Stands in the one state it is given to. */
  readonly success?: string;
  readonly isValid?: boolean;
  readonly clearFailure?: boolean;
  readonly clearFullNameError?: boolean;
  readonly clearEmailError?: boolean;
  readonly clearSubjectError?: boolean;
  readonly clearMessageError?: boolean;
}

interface ContactUsFields {
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly fullName: string;
  readonly fullNameError: string | undefined;
  readonly email: string;
  readonly emailError: string | undefined;
  readonly subject: string;
  readonly subjectError: string | undefined;
  readonly message: string;
  readonly messageError: string | undefined;
  readonly success: string | undefined;
  readonly isValid: boolean;
}

/** The contact form: the four texts with their errors, and the backend's answer once sent. */
export class ContactUsState extends Equatable implements ContactUsFields {
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly fullName: string;
  readonly fullNameError: string | undefined;
  readonly email: string;
  readonly emailError: string | undefined;
  readonly subject: string;
  readonly subjectError: string | undefined;
  readonly message: string;
  readonly messageError: string | undefined;
  readonly success: string | undefined;
  readonly isValid: boolean;

  constructor(fields: ContactUsFields) {
    super();
    this.isLoading = fields.isLoading;
    this.failure = fields.failure;
    this.fullName = fields.fullName;
    this.fullNameError = fields.fullNameError;
    this.email = fields.email;
    this.emailError = fields.emailError;
    this.subject = fields.subject;
    this.subjectError = fields.subjectError;
    this.message = fields.message;
    this.messageError = fields.messageError;
    this.success = fields.success;
    this.isValid = fields.isValid;
  }

  static initial(): ContactUsState {
    return new ContactUsState({
      isLoading: false,
      failure: undefined,
      fullName: '',
      fullNameError: undefined,
      email: '',
      emailError: undefined,
      subject: '',
      subjectError: undefined,
      message: '',
      messageError: undefined,
      success: undefined,
      isValid: false,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.failure,
      this.fullName,
      this.fullNameError,
      this.email,
      this.emailError,
      this.subject,
      this.subjectError,
      this.message,
      this.messageError,
      this.success,
      this.isValid,
    ];
  }

  copyWith(changes: ContactUsStateChanges): ContactUsState {
    const error = (clear: boolean | undefined, given: string | undefined, kept: string | undefined) =>
      clear ? undefined : (given ?? kept);
    return new ContactUsState({
      isLoading: changes.isLoading ?? this.isLoading,
      failure: changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      fullName: changes.fullName ?? this.fullName,
      fullNameError: error(changes.clearFullNameError, changes.fullNameError, this.fullNameError),
      email: changes.email ?? this.email,
      emailError: error(changes.clearEmailError, changes.emailError, this.emailError),
      subject: changes.subject ?? this.subject,
      subjectError: error(changes.clearSubjectError, changes.subjectError, this.subjectError),
      message: changes.message ?? this.message,
      messageError: error(changes.clearMessageError, changes.messageError, this.messageError),
      success: changes.success,
      isValid: changes.isValid ?? this.isValid,
    });
  }

  toData(): MessageData {
    return new MessageData(this.fullName, this.email, this.subject, this.message);
  }
}

export abstract class ContactUsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

abstract class ContactUsTextEvent extends ContactUsEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ContactUsFullNameHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsFullNameHasChangedEvent';
}

export class ContactUsEmailHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsEmailHasChangedEvent';
}

export class ContactUsSubjectHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsSubjectHasChangedEvent';
}

export class ContactUsMessageHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsMessageHasChangedEvent';
}

export class ContactUsValidateFullNameEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateFullNameEvent';
}

export class ContactUsValidateEmailEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateEmailEvent';
}

export class ContactUsValidateSubjectEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateSubjectEvent';
}

export class ContactUsValidateMessageEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateMessageEvent';
}

/** The send button. */
export class ContactUsExecuteEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsExecuteEvent';
}

export class ContactUsClearFailureEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsClearFailureEvent';
}

type Texts = Pick<ContactUsFields, 'fullName' | 'email' | 'subject' | 'message'>;

/** The contact form's holder; one per opening, owning the four fields' controllers. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  private readonly form: Form<Texts>;

  constructor(
    private readonly userRepository: UserRepository,
    fullNameValidator: FullNameValidator,
    emailValidator: MandatoryEmailValidator,
    subjectValidator: SubjectValidator,
    messageValidator: MessageValidator,
  ) {
    super(ContactUsState.initial(), 'ContactUsBloc');
    this.form = new Form<Texts>(
      {
        fullName: fullNameValidator.validate,
        email: emailValidator.validate,
        subject: subjectValidator.validate,
        message: messageValidator.validate,
      },
      () => this.state,
    );
    this.on(ContactUsFullNameHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('fullName', event.text))),
    );
    this.on(ContactUsEmailHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('email', event.text))),
    );
    this.on(ContactUsSubjectHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('subject', event.text))),
    );
    this.on(ContactUsMessageHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('message', event.text))),
    );
    this.on(ContactUsValidateFullNameEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('fullName'))),
    );
    this.on(ContactUsValidateEmailEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('email'))),
    );
    this.on(ContactUsValidateSubjectEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('subject'))),
    );
    this.on(ContactUsValidateMessageEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('message'))),
    );
    this.on(ContactUsExecuteEvent, this._onExecuteEvent);
    this.on(ContactUsClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
  }

  private _onExecuteEvent = async (
    _event: ContactUsExecuteEvent,
    emit: Emitter<ContactUsState>,
  ): Promise<void> => {
    await this.form.submit(async () => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.userRepository.contactUs(this.state.toData());
      // The success sheet leads away from the form: nothing may be sent again before it shows.
      if (result.ok) this.form.finish();
      emit(
        result.ok
          ? this.state.copyWith({ isLoading: false, success: result.value })
          : this.state.copyWith({ isLoading: false, failure: result.error }),
      );
    });
  };

  override async close(): Promise<void> {
    await super.close();
    for (const controller of [
      this.fullNameController,
      this.emailController,
      this.subjectController,
      this.messageController,
    ]) {
      controller.dispose();
    }
  }
}
