/*
 * Pairs an importance with a satisfaction as a value compared by both numbers; the constructor
 * accepts numbers outside the offered lists, and a change yields a new instance.
 */
import { type Equatable, equalByProps } from "./equatable";
import type { Blank, Copyable } from "./interfaces";

/** The only values the grade controls offer. */
export const importanceValues = [0, 2, 5, 8, 10] as const;
export const satisfactionValues = [-10, 0, 10] as const;

export interface GradeChanges {
  importance?: number;
  satisfaction?: number;
}

export class Grade implements Equatable, Copyable<Grade, GradeChanges> {
  static readonly blank: Grade = new Grade(5, 0);

  constructor(
    readonly importance: number,
    readonly satisfaction: number,
  ) {}

  copyWith({ importance, satisfaction }: GradeChanges = {}): Grade {
    // `??` keeps a passed 0: `{ importance: 0 }` on the blank grade gives 0, where `||` would give
    // 5.
    return new Grade(importance ?? this.importance, satisfaction ?? this.satisfaction);
  }

  /** |importance × satisfaction|, 0 to 100 for the offered values. */
  get module(): number {
    // The sign is dropped: importance 8 gives 80 with satisfaction 10 and with -10.
    return Math.abs(this.importance * this.satisfaction);
  }

  get props(): readonly [number, number] {
    return [this.importance, this.satisfaction];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}

Grade satisfies Blank<Grade>;
