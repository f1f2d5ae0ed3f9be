/** Invisible trigger of the rate prompt. */
export function RateAppView() {
  return null;
}
