import type { Theme } from "@mui/material/styles";

/** What the library's plain text brings along, for texts styled once instead of on every render. */
export function bodyText(theme: Theme) {
  return { margin: 0, ...theme.typography.body1 };
}
