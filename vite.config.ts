import { randomBytes } from "node:crypto";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

// A fresh nonce per build; Vite stamps it on its tags and the style engine reads it from the page.
const cspNonce = randomBytes(18).toString("base64");

/**
 * Only the app's own origin for scripts, styles and connections: no inline script, no eval. The Android shell
 * injects its bridge as an inline script, so that build alone allows inline scripts; its ads draw natively.
 */
function contentSecurityPolicy(mode: string): Plugin {
  const scripts = mode === "android" ? "'self' 'unsafe-inline'" : "'self'";
  const policy = [
    "default-src 'self'",
    `script-src ${scripts}`,
    `style-src 'self' 'nonce-${cspNonce}'`,
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
  return {
    name: "kestrava-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/** The start screen's fonts arrive with the page, so its texts never reflow when a late font swaps in. */
function preloadStartFonts(): Plugin {
  const wanted = /roboto-(latin|cyrillic)-(400|500)-normal-[\w-]+\.woff2$/;
  return {
    name: "kestrava-preload-start-fonts",
    apply: "build",
    transformIndexHtml: (_html, context) =>
      Object.keys(context.bundle ?? {})
        .filter((file) => wanted.test(file))
        .map((file) => ({
          tag: "link",
          attrs: { rel: "preload", href: `/${file}`, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head" as const,
        })),
  };
}

export default defineConfig(({ mode }) => ({
  html: { cspNonce },
  plugins: [
    contentSecurityPolicy(mode),
    preloadStartFonts(),
    react(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script",
      manifest: {
        name: "Kestrava",
        short_name: "Kestrava",
        description: "Kestrava",
        display: "standalone",
        orientation: "portrait",
        start_url: "/",
        scope: "/",
        background_color: "#121212",
        theme_color: "#303030",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,png,svg,woff2}"],
        navigateFallback: "/index.html",
      },
    }),
  ],
  build: { target: "es2022" },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/test_setup.ts"],
    css: false,
    // A hang detector, not a speed limit. The slowest screen test takes about 2 s with five busy loops beside the
    // suite, but a file's first test also pays for the UI libraries' first render (0.4 s where later ones take
    // 0.05 s, idle), and with the cores oversubscribed twice over such a first test passed the default 5 s.
    testTimeout: 20_000,
  },
}));
