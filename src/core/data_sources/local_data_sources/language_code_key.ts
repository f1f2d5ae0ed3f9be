/** Where the chosen language is stored; apart, so the first frame's script can read it without the store's code. */
export const languageCodeKey = "languageCode";

/** The web store's name of a key: Capacitor Preferences keeps each in localStorage under this prefix. */
export const webStoredName = (key: string) => `CapacitorStorage.${key}`;
