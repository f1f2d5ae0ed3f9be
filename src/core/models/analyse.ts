import { type IndicatorKey, indicatorNameKeyMap } from "../indicators/indicator_key";
import { Indicator, type IndicatorMap } from "./indicators/indicator";
import type { Mappable } from "./interfaces";
import { LocalDateTime } from "./local_date_time";
import { Participant, type ParticipantMap } from "./participant";
import { AnalyseFormatError } from "./stored_form/analyse_format_error";
import { writeJsonDouble, writeJsonString } from "./stored_form/json_writer";
import { readList, readObject, readString } from "./stored_form/map_reader";
import { decodeStoredJson } from "./stored_form/stored_json_reader";

export { AnalyseFormatError } from "./stored_form/analyse_format_error";

export interface AnalyseMap {
  createdAt: string;
  indicators: IndicatorMap[];
  participants: ParticipantMap[];
}

function writeIndicator({ name, desc, minValue, maxValue, values }: IndicatorMap): string {
  const what = `the indicator ${name}`;
  return (
    `{"name":${writeJsonString(name)},"desc":${writeJsonString(desc)}` +
    `,"minValue":${writeJsonDouble(minValue, `minValue of ${what}`)}` +
    `,"maxValue":${writeJsonDouble(maxValue, `maxValue of ${what}`)}` +
    `,"values":[${values.map((value) => writeJsonDouble(value, `a value of ${what}`)).join(",")}]}`
  );
}

const isoShape = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.(?:\d{3}|\d{6})$/;

// Six fraction digits always, so the keys of equal times are equal and text order is time order.
function orderKeyOfIso(iso: string): string {
  return iso.padEnd(26, "0");
}

/** The result of one finished poll; `values` of every indicator belong to the first and the last participant. */
export class Analyse implements Mappable<AnalyseMap> {
  readonly indicators: readonly Indicator[];
  readonly participants: readonly Participant[];

  constructor(
    readonly createdAt: LocalDateTime,
    indicators: readonly Indicator[],
    participants: readonly Participant[],
  ) {
    this.indicators = indicators.slice();
    this.participants = participants.slice();
  }

  /**
   * The first indicator of this kind. Looked up by the name table, not `indicatorKey`, so a stored indicator of an
   * unknown name is passed over instead of failing.
   */
  indicatorOf(key: IndicatorKey): Indicator | undefined {
    return this.indicators.find(({ name }) => indicatorNameKeyMap.get(name) === key);
  }

  toMap(): AnalyseMap {
    return {
      createdAt: this.createdAt.toIsoString(),
      indicators: this.indicators.map((indicator) => indicator.toMap()),
      participants: this.participants.map((participant) => participant.toMap()),
    };
  }

  static fromMap(map: unknown): Analyse {
    const object = readObject(map, "");
    const createdAtText = readString(object, "createdAt", "");
    let createdAt: LocalDateTime;
    try {
      createdAt = LocalDateTime.parse(createdAtText);
    } catch (error) {
      const detail = error instanceof Error ? error.message : String(error);
      throw new AnalyseFormatError(`createdAt is not a date and time: ${detail}`, { cause: error });
    }
    const indicators = readList(object, "indicators", "").map((item, i) =>
      Indicator.fromMap(item, `indicators[${i}]`),
    );
    const participants = readList(object, "participants", "").map((item, i) =>
      Participant.fromMap(item, `participants[${i}]`),
    );
    return new Analyse(createdAt, indicators, participants);
  }

  /**
   * The stored text: members in fixed order, no added white space, doubles in shortest form with ".0" on whole
   * numbers. NaN or an infinity throws, so such an analysis is never stored.
   */
  toJson(): string {
    const { createdAt, indicators, participants } = this.toMap();
    return (
      `{"createdAt":${writeJsonString(createdAt)}` +
      `,"indicators":[${indicators.map(writeIndicator).join(",")}]` +
      `,"participants":[${participants.map(({ name }) => `{"name":${writeJsonString(name)}}`).join(",")}]}`
    );
  }

  /** Sorts like `createdAt`: a later time has a greater key, equal times equal keys. */
  get orderKey(): string {
    return orderKeyOfIso(this.createdAt.toIsoString());
  }

  /**
   * The `orderKey` of a decoded stored value read off its creation time alone, for ordering many entries before
   * building them; undefined when only `fromMap` can tell. Never wrong for a value `fromMap` accepts.
   */
  static orderKeyOfMap(map: unknown): string | undefined {
    if (typeof map !== "object" || map === null || !Object.hasOwn(map, "createdAt")) return undefined;
    const { createdAt } = map as { createdAt: unknown };
    return typeof createdAt === "string" && isoShape.test(createdAt) ? orderKeyOfIso(createdAt) : undefined;
  }

  /** The strict reader of the stored text; every failure is an `AnalyseFormatError` that says what is wrong. */
  static fromJson(text: string): Analyse {
    return Analyse.fromMap(decodeStoredJson(text));
  }
}
