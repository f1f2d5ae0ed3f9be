import { bareName } from "../models/couple";

/**
 * Puts values into the {name} places of a catalogue sentence. A place without a value stays as it is, so a
 * translation that renamed one shows instead of going quietly blank. A value goes in without its outer spaces: a
 * name keeps the one a phone keyboard adds after a word, which would stand before the sentence's "'s" or full stop.
 */
export function fillText(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) => {
    const value = values[name];
    return value === undefined ? place : bareName(value);
  });
}
