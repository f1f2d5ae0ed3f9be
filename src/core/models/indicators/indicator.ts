import { type IndicatorKey, indicatorNameKeyMap } from "../../indicators/indicator_key";
import {
  type IndicatorIntervalDescriptionMeta,
  type IndicatorMeta,
  indicatorMetaOf,
} from "../../indicators/indicator_meta";
import type { FeatureGrade } from "../feature_grade";
import type { Mappable } from "../interfaces";
import type { Participant } from "../participant";
import { readDouble, readDoubleList, readObject, readString } from "../stored_form/map_reader";

export interface IndicatorMap {
  name: string;
  desc: string;
  minValue: number;
  maxValue: number;
  values: number[];
}

/**
 * One indicator of an analysis: a value per participant on the indicator's scale. A stored indicator reads back as
 * this plain class, told apart from the others only by `name`.
 */
export class Indicator implements Mappable<IndicatorMap> {
  readonly values: readonly number[];

  constructor(
    readonly name: string,
    readonly desc: string,
    readonly minValue: number,
    readonly maxValue: number,
    values: readonly number[],
  ) {
    this.values = values.slice();
  }

  /** Each distinct participant once, where first met: the first grader first. */
  static getParticipants(featureGrades: readonly FeatureGrade[]): Participant[] {
    const participants: Participant[] = [];
    for (const { participant } of featureGrades) {
      if (!participants.some((known) => known.equals(participant))) participants.push(participant);
    }
    return participants;
  }

  /** The running mean m + (v − m) / k: interval choices hang on its last bit, so it is not (a + b) / 2. */
  get avg(): number {
    if (this.values.length === 0) throw new Error("No elements");
    let mean = 0;
    let count = 0;
    for (const value of this.values) {
      count++;
      mean += (value - mean) / count;
    }
    return mean;
  }

  /** Where `x` sits on the scale: 0 at `minValue`, 1 at `maxValue`; not finite on a zero-width scale. */
  fractionOf(x: number): number {
    return (x - this.minValue) / (this.maxValue - this.minValue);
  }

  /** Where the average sits on the scale: 0 at `minValue`, 1 at `maxValue`. */
  get percentAvg(): number {
    return this.fractionOf(this.avg);
  }

  /**
   * Truncated toward zero, so 2.9 of 10 (28.999999999999996 in doubles) shows as 28% and half a point below the
   * scale as 0%, not -1%. Through BigInt so that a huge value is written in digits, never as "1e+21".
   */
  percentString(x: number): string {
    const percent = this.fractionOf(x) * 100;
    if (!Number.isFinite(percent)) throw new RangeError(`${percent} cannot be shown as a whole percentage`);
    return `${BigInt(Math.trunc(percent))}%`;
  }

  get percentAvgString(): string {
    return this.percentString(this.avg);
  }

  get indicatorKey(): IndicatorKey {
    const key = indicatorNameKeyMap.get(this.name);
    if (key === undefined) throw new Error(`"${this.name}" is not the name of any indicator`);
    return key;
  }

  get indicatorMeta(): IndicatorMeta {
    return indicatorMetaOf(this.indicatorKey);
  }

  /** The first interval that holds `value`, a fraction of the scale; none below 0, above 1 or for NaN. */
  getIntervalDescriptionMeta(value: number): IndicatorIntervalDescriptionMeta | undefined {
    return this.indicatorMeta.intervals.find((interval) => interval.contains(value));
  }

  /** One interval per indicator, chosen by the pair's average, never one per participant. */
  get avgIntervalDescription(): IndicatorIntervalDescriptionMeta | undefined {
    return this.getIntervalDescriptionMeta(this.percentAvg);
  }

  toMap(): IndicatorMap {
    const { name, desc, minValue, maxValue } = this;
    return { name, desc, minValue, maxValue, values: [...this.values] };
  }

  static fromMap(map: unknown, at = "indicator"): Indicator {
    const object = readObject(map, at);
    const name = readString(object, "name", at);
    const desc = readString(object, "desc", at);
    const minValue = readDouble(object, "minValue", at);
    const maxValue = readDouble(object, "maxValue", at);
    const values = readDoubleList(object, "values", at);
    return new Indicator(name, desc, minValue, maxValue, values);
  }
}
