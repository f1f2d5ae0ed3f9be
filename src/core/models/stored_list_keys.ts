// Apart from the rest of the set-aside rules: the store asks it of every key it reads, the start screen's too.

/** The stored lists whose value, when it is not a list at all, is set aside under a name of its own. */
export const storedListKeys = ["analyses", "analysisGrades", "checkInPlans"] as const;
export type StoredListKey = (typeof storedListKeys)[number];
