/**
 * A double in the shortest decimal that reads back to the same double, a whole number keeping ".0" (75.0, not 75),
 * so the strict reader can tell it from an integer.
 */
export function writeJsonDouble(value: number, what: string): string {
  if (!Number.isFinite(value)) throw new RangeError(`${what} is ${value}, which JSON cannot hold`);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  // From 1e21 on the shortest form has an exponent, which already marks a double.
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}

export function writeJsonString(value: string): string {
  return JSON.stringify(value);
}
