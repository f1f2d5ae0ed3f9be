import { randomBytes } from "node:crypto";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { chunkGroups } from "./scripts/chunk_plan.ts";
import { firstFramesBuild } from "./scripts/first_frames_plugin.ts";
import { textFaces } from "./scripts/text_faces.ts";
import { themeWithoutCssVariables } from "./scripts/theme_without_css_variables.ts";
import { firstFrames } from "./src/core/ui/first_frames.ts";

// A fresh nonce per build; Vite stamps it on its tags and the style engine reads it from the page.
const cspNonce = randomBytes(18).toString("base64");

const frames = firstFramesBuild();

/** `mode` "android": the shell keeps the app's data in native storage, where the page's own script cannot read it. */
function markNativeStore(mode: string): Plugin {
  return {
    name: "kestrava-native-store",
    transformIndexHtml: () =>
      mode === "android"
        ? [{ tag: "meta", attrs: { name: "kestrava-store", content: "native" }, injectTo: "head" }]
        : [],
  };
}

/**
 * The app's entry becomes a name the page's own script loads once its first frame is up, with the preloads of the
 * files it imports; the icon and the web app manifest wait in a template the app adds to the page once its first
 * screen has had its time, so that neither shares the connection with what that screen needs.
 */
function entryAfterFirstFrame(): Plugin {
  // The dev server's own client ("/@vite/client") stays as it is.
  const entryTag = /<script\b[^>]*\btype="module"[^>]*\bsrc="(?!\/@)([^"]+)"[^>]*><\/script>\n?/;
  const laterTags = /\s*<link rel="(?:icon|apple-touch-icon|manifest)"[^>]*>/g;
  const importTags = /\s*<link rel="modulepreload"[^>]*>/g;
  return {
    name: "kestrava-entry-after-first-frame",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const entry = entryTag.exec(html)?.[1];
        if (!entry) throw new Error("index.html names no module entry");
        const tags = (pattern: RegExp) => (html.match(pattern) ?? []).map((tag) => tag.trim()).join("");
        const later = tags(laterTags);
        const imports = tags(importTags);
        return html
          .replace(entryTag, "")
          .replace(laterTags, "")
          .replace(importTags, "")
          .replace(
            "</head>",
            () =>
              // No icon until the app adds it: without one named, the browser would fetch /favicon.ico at once.
              `  <link rel="icon" href="data:," />\n  <meta name="${firstFrames.entryMeta}" content="${entry}" />\n` +
              `  <template id="${firstFrames.entryImportsTemplateId}">${imports}</template>\n` +
              `  <template id="${firstFrames.laterTemplateId}">${later}</template>\n  </head>`,
          );
      },
    },
  };
}

/**
 * Only the app's own origin for scripts, styles and connections: no eval, and of inline scripts only the page's
 * own, by its hash. The Android shell injects its bridge as an inline script, so that build allows inline
 * scripts (a hash beside 'unsafe-inline' would switch it off); its ads draw natively.
 */
function contentSecurityPolicy(mode: string): Plugin {
  const policy = (scripts: string) =>
    [
      "default-src 'self'",
      `script-src ${scripts}`,
      `style-src 'self' 'nonce-${cspNonce}'`,
      "img-src 'self' data: blob:",
      // The first frames' faces are inline (scripts/first_frame_fonts.ts).
      "font-src 'self' data:",
      "connect-src 'self'",
      "worker-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ].join("; ");
  const scripts = async () =>
    mode === "android" ? "'self' 'unsafe-inline'" : `'self' 'sha256-${await frames.scriptHash()}'`;
  return {
    name: "kestrava-content-security-policy",
    apply: "build",
    transformIndexHtml: async () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy(await scripts()) },
        injectTo: "head-prepend",
      },
    ],
  };
}

export default defineConfig(({ command, mode }) => ({
  html: { cspNonce },
  plugins: [
    markNativeStore(mode),
    themeWithoutCssVariables(),
    textFaces(),
    frames.plugin(cspNonce),
    contentSecurityPolicy(mode),
    react(),
    VitePWA({
      registerType: "autoUpdate",
      // Registered by the app once its first screen is up, so the worker's downloads never compete with it.
      injectRegister: false,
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
    // After the offline plugin, which links the manifest.
    entryAfterFirstFrame(),
  ],
  resolve: {
    alias: [
      // The styled function alone: the package's main entry adds a ready-made `styled.div` and the like for every
      // tag, a hundred and more made as the app starts, which nothing here uses.
      { find: /^@emotion\/styled$/, replacement: "@emotion/styled/base" },
      // React Router's package names only its development build (checks and warnings included); a build takes the
      // production one it ships beside it.
      ...(command === "build"
        ? [
            {
              find: /^react-router$/,
              replacement: resolve("node_modules/react-router/dist/production/index.mjs"),
            },
          ]
        : []),
    ],
  },
  build: {
    target: "es2022",
    // A file asked for with import() is fetched by that call: preloaded as well, a failed fetch is asked for twice.
    modulePreload: {
      resolveDependencies: (file, dependencies) => dependencies.filter((dependency) => dependency !== file),
    },
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups(import.meta.dirname) } } },
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    css: false,
    // A hang detector, not a speed limit. The slowest screen test takes about 2 s with five busy loops beside the
    // suite, but a file's first test also pays for the UI libraries' first render (0.4 s where later ones take
    // 0.05 s, idle), and with the cores oversubscribed twice over such a first test passed the default 5 s.
    testTimeout: 20_000,
  },
}));
