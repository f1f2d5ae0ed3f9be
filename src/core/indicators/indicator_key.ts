/** The seven indicators, in display and calculation order. */
export const IndicatorKey = {
  level: "level",
  interests: "interests",
  direction: "direction",
  dissatisfaction: "dissatisfaction",
  difference: "difference",
  consumption: "consumption",
  needs: "needs",
} as const;

export type IndicatorKey = (typeof IndicatorKey)[keyof typeof IndicatorKey];

export const indicatorKeys: readonly IndicatorKey[] = Object.freeze(Object.values(IndicatorKey));

const keyWords = {
  level: "LEVEL",
  interests: "INTERESTS",
  direction: "DIRECTION",
  dissatisfaction: "DISSATISFACTION",
  difference: "DIFFERENCE",
  consumption: "CONSUMPTION",
  needs: "NEEDS",
} as const satisfies { [K in IndicatorKey]: Uppercase<K> };

/** The word inside the catalogue keys of the interval texts: the member's name in upper case. */
export function indicatorKeyWord(key: IndicatorKey): Uppercase<IndicatorKey> {
  return keyWords[key];
}

/** Catalogue keys of each indicator's name and description; the name key is how a stored indicator says which it is. */
export const indicatorTextKeys = {
  level: { name: "indicatorReLevName", desc: "indicatorReLevDescription" },
  interests: { name: "indicatorReIntName", desc: "indicatorReIntDescription" },
  direction: { name: "indicatorReDirName", desc: "indicatorReDirDescription" },
  dissatisfaction: { name: "indicatorReDisName", desc: "indicatorReDisDescription" },
  difference: { name: "indicatorReImpDifName", desc: "indicatorReImpDifDescription" },
  consumption: { name: "indicatorReConName", desc: "indicatorReConDescription" },
  needs: { name: "indicatorReNeedsName", desc: "indicatorReNeedsDescription" },
} as const satisfies Record<IndicatorKey, { name: string; desc: string }>;

/** Difference is stored as "indicatorReImpDifName": the key comes from this table, never from the name's letters. */
export const indicatorNameKeyMap: ReadonlyMap<string, IndicatorKey> = new Map(
  indicatorKeys.map((key) => [indicatorTextKeys[key].name, key]),
);
