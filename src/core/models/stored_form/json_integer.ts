/**
 * A JSON number written without fraction part or exponent. The stored form tells 0 from 0.0 and accepts only the
 * latter where a double is due, so the reader hands such numbers over as this rather than as a plain number.
 */
export class JsonInteger {
  constructor(readonly text: string) {}
}
