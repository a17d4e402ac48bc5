import { Equatable } from './equatable';

/** A state that carries nothing: any two of the same class are equal. */
export abstract class FieldlessState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
