/*
 * Holds a person's name as an immutable value, compared through `props` and stored as a plain map.
 */
import { type Equatable, equalByProps } from "./equatable";
import type { Blank, Copyable, Mappable } from "./interfaces";
import { readObject, readString } from "./stored_form/map_reader";

export interface ParticipantMap {
  name: string;
}

/** A person taking part; equal names are the same person everywhere, compared exactly (case included). */
export class Participant
  implements Equatable, Copyable<Participant, { name?: string }>, Mappable<ParticipantMap>
{
  static readonly blank: Participant = new Participant("");

  /**
   * Takes any text, even the empty one of `blank`; PollDraft.fromJson checks the length before it
   * constructs one.
   */
  constructor(readonly name: string) {}

  /**
   * Only an absent name falls back: an empty string is kept as the new name.
   */
  copyWith({ name }: { name?: string } = {}): Participant {
    return new Participant(name ?? this.name);
  }

  get props(): readonly [string] {
    return [this.name];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  toMap(): ParticipantMap {
    return { name: this.name };
  }

  static fromMap(map: unknown, at = "participant"): Participant {
    return new Participant(readString(readObject(map, at), "name", at));
  }
}

// Checks the static side at compile time, which `implements` does not cover.
Participant satisfies Blank<Participant>;
