import type { CategoriesRepository } from '@/core/data/categories/categories_repository';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { Failure } from '@/core/domain/failures';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable, ValueObject } from '@/platform/equality';

export abstract class CategoriesEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the makes and chooses the first. */
export class CategoriesFetchAllEvent extends CategoriesEvent {
  readonly eventName = 'CategoriesFetchAllEvent';
}

export class CategoriesClearFailureEvent extends CategoriesEvent {
  readonly eventName = 'CategoriesClearFailureEvent';
}

/** A make was tapped: its model lines are listed. */
export class CategoriesSetCategoryEvent extends CategoriesEvent {
  readonly eventName = 'CategoriesSetCategoryEvent';

  constructor(readonly category: AppCategory) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.category];
  }
}

export interface CategoriesStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly categories: readonly AppCategory[];
  /** The make whose model lines are listed; none while there are no makes. */
  readonly selectedCategory?: AppCategory;
}

export interface CategoriesState extends CategoriesStateFields {}

export class CategoriesState extends ValueObject<CategoriesStateFields, 'failure' | 'selectedCategory'> {
  private constructor(fields: CategoriesStateFields) {
    super(fields);
  }

  static initial(): CategoriesState {
    return new CategoriesState({
      isLoading: false,
      failure: undefined,
      categories: [],
      selectedCategory: undefined,
    });
  }
}

type CategoriesEmitter = Emitter<CategoriesState>;

/** The categories tab: every make, one of them chosen. A new holder each time the tab is shown. */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  constructor(private readonly categories: CategoriesRepository) {
    super(CategoriesState.initial(), 'CategoriesBloc');
    this.on(CategoriesFetchAllEvent, this._onFetchAllEvent);
    this.on(CategoriesClearFailureEvent, this._onClearFailureEvent);
    this.on(CategoriesSetCategoryEvent, this._onSetCategoryEvent);
  }

  /** Every fetch moves the choice back to the first make; an answer without makes leaves none chosen. */
  private _onFetchAllEvent = async (_event: CategoriesEvent, emit: CategoriesEmitter): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.categories.allCategories();
    if (result.ok) {
      emit(
        this.state.copyWith({
          isLoading: false,
          categories: result.value,
          selectedCategory: result.value[0],
          clearSelectedCategory: result.value.length === 0,
        }),
      );
    } else {
      emit(this.state.copyWith({ isLoading: false, failure: result.error }));
    }
  };

  private _onSetCategoryEvent = (event: CategoriesSetCategoryEvent, emit: CategoriesEmitter): void => {
    emit(this.state.copyWith({ selectedCategory: event.category }));
  };

  private _onClearFailureEvent = (_event: CategoriesEvent, emit: CategoriesEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
