import { type Equatable, equalByProps } from "./equatable";
import type { Blank, Copyable } from "./interfaces";

/** A characteristic as typed; it does not record who entered it, so equal texts are one feature. */
export class Feature implements Equatable, Copyable<Feature, { name?: string }> {
  static readonly blank: Feature = new Feature("");

  constructor(readonly name: string) {}

  copyWith({ name }: { name?: string } = {}): Feature {
    return new Feature(name ?? this.name);
  }

  get props(): readonly [string] {
    return [this.name];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}

Feature satisfies Blank<Feature>;
