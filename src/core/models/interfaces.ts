/** A value that makes changed copies of itself; a field left out of `changes` keeps its current value. */
export interface Copyable<T, Changes> {
  copyWith(changes?: Changes): T;
}

/** A value with a stored form: a map from text keys to plain values. */
export interface Mappable<M> {
  toMap(): M;
}

/** The static side of a type that offers a blank instance to pre-fill an entry form. */
export interface Blank<T> {
  readonly blank: T;
}
