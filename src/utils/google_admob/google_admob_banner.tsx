/*
 * Renders a fixed-size box and ties one banner's life to it. After mounting, an effect loads an ad
 * over the box and shows it on arrival; unmounting, or a new unit or size, ends that ad.
 */
import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import type { BannerAd, BannerSize } from "./ads_sdk";
import { adsSdk } from "./platform_ads_sdk";

export type { BannerSize } from "./ads_sdk";

interface GoogleAdmobBannerProps {
  size: BannerSize;
  adUnitId: string;
}

/** One banner ad in an area of exactly its size, reserved from the first frame so the layout never moves. */
export function GoogleAdmobBanner({ size, adUnitId }: GoogleAdmobBannerProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  // Plain numbers, so an equal size in a new object does not restart the effect.
  const { width, height } = size;

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    let mounted = true;
    let loaded: BannerAd | null = null;
    adsSdk()
      .createBanner({
        adUnitId,
        size: { width, height },
        area,
        listener: {
          onLoaded(ad) {
            // Cleanup ran while the ad was loading and could not reach it, so it is disposed of
            // here.
            if (!mounted) {
              ad.dispose();
              return;
            }
            loaded = ad;
            ad.show();
          },
          onFailed(ad, error) {
            console.debug(`BannerAd failed to load: ${error}`);
            ad.dispose();
          },
        },
      })
      .load();
    return () => {
      mounted = false;
      loaded?.dispose();
    };
  }, [adUnitId, width, height]);

  return <Box ref={areaRef} data-testid="banner-ad" sx={{ width, height, flexShrink: 0, mx: "auto" }} />;
}
