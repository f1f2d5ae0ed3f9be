/**
 * Puts values into the {name} places of a catalogue sentence. A place without a value stays as it is, so a
 * translation that renamed one shows instead of going quietly blank.
 */
export function fillText(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) => values[name] ?? place);
}
