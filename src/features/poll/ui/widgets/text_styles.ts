// The Material type scale in rem, so the system text size scales every text of the poll.
export const textStyles = {
  headlineLarge: { fontSize: "2rem", lineHeight: 1.25 },
  headlineMedium: { fontSize: "1.75rem", lineHeight: 1.29 },
  titleLarge: { fontSize: "1.375rem", lineHeight: 1.27 },
  titleMedium: { fontSize: "1rem", lineHeight: 1.5, fontWeight: 500 },
  bodyLarge: { fontSize: "1rem", lineHeight: 1.5 },
  bodyMedium: { fontSize: "0.875rem", lineHeight: 1.43 },
  bodySmall: { fontSize: "0.75rem", lineHeight: 1.33 },
} as const;

/** Names and characteristics are typed by the users and may be one long word: wrap, never cut. */
export const wrapAnywhere = { overflowWrap: "anywhere", minWidth: 0 } as const;
