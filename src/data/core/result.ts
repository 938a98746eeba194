import type { Failure } from "./failures";

/** The failure side of a `Result`. */
export class FailureSide<T> {
  readonly ok = false;
  readonly failure: Failure;

  constructor(failure: Failure) {
    this.failure = failure;
  }

  fold<R>(onFailure: (failure: Failure) => R, _onValue: (value: T) => R): R {
    return onFailure(this.failure);
  }
}

/** The value side of a `Result`; some operations hold an absent value here. */
export class ValueSide<T> {
  readonly ok = true;
  readonly value: T;

  constructor(value: T) {
    this.value = value;
  }

  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}

/** What every operation gives: a failure or a value, fixed when made. Narrow on `ok` or call `fold`. */
export type Result<T> = FailureSide<T> | ValueSide<T>;

export const Result = {
  failure<T = never>(failure: Failure): Result<T> {
    return new FailureSide<T>(failure);
  },
  value<T>(value: T): Result<T> {
    return new ValueSide(value);
  },
};
