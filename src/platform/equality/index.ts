export { Equatable, type HasEquals, valueEquals } from './equatable';
export { type Changes, type ClearFlags, ValueObject } from './value_object';
