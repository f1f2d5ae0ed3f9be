import Box from "@mui/material/Box";

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** Reserves the banner's area. */
export function GoogleAdmobBanner({ size }: { size: BannerSize; adUnitId: string }) {
  return <Box data-testid="banner-area" sx={{ width: size.width, height: size.height, flexShrink: 0, mx: "auto" }} />;
}
