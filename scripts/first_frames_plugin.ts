import { createHash } from "node:crypto";
import type { OutputBundle } from "rolldown";
import { build, createServer, type Plugin } from "vite";
import type { RouteFrames } from "../src/app/first_frame/render_frames.tsx";
import { firstFrames } from "../src/core/ui/first_frames.ts";
import { frameFontFaces } from "./first_frame_fonts.ts";
import { isTextFace } from "./text_faces.ts";

/** The app's modules the build step renders the frames with, as the built app runs them (no development checks). */
async function renderFrames(): Promise<RouteFrames[]> {
  const server = await createServer({
    configFile: false,
    mode: "production",
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = await server.ssrLoadModule("/src/app/first_frame/render_frames.tsx");
    return await module.renderFrames();
  } finally {
    await server.close();
  }
}

/** The page's own script, bundled from the app's sources, so it resolves the language by the app's own rule. */
async function bundleFramePicker(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "error",
    publicDir: false,
    build: {
      write: false,
      target: "es2022",
      minify: true,
      lib: { entry: "src/app/first_frame/pick_frame.ts", formats: ["iife"], name: "kestravaFirstFrame" },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  if (!result || !("output" in result)) throw new Error("The first frame's script was not bundled");
  return `\n${result.output[0].code}`;
}

const fontFace = /@font-face\s*\{[^}]*\}/g;

const styleSheets = (bundle: OutputBundle | undefined) =>
  Object.values(bundle ?? {}).filter((file) => file.type === "asset" && file.fileName.endsWith(".css"));

/**
 * The app's Roboto faces for the letters it writes itself (roboto.css as built, see text_faces.ts), in the page from
 * its first frame on, and there only: text the frame painted must never change font once the app has taken it over,
 * since every line would move. The frames' own letters come with the page (see first_frame_fonts.ts); any other text
 * waits for its face (a file of this origin, in at once from the offline copy or Android's own files) rather than
 * show in another font: a face that let the device's font stand in for the page (optional) left Belarusian labels 2
 * px past a Pixel 7's side at 200 % text. The faces of the whole files, for any other letter of a name, stay in the
 * app's stylesheet, which is in before the app shows anything: in the page they took its first frame past one round
 * trip (Lighthouse "/": FCP 606 → 777 ms).
 */
function fontFaces(bundle: OutputBundle | undefined): string[] {
  const faces = styleSheets(bundle).flatMap((file) =>
    file.type === "asset" ? (String(file.source).match(fontFace) ?? []).filter(isTextFace) : [],
  );
  if (faces.length === 0) throw new Error("No font faces in the build for the first frames");
  return faces.map(blocking);
}

const blocking = (face: string) => face.replace("font-display:swap", "font-display:block");

export interface FirstFrames {
  /** The inline script, for the content policy's hash. */
  scriptHash(): Promise<string>;
  plugin(nonce: string): Plugin;
}

const escapeAttribute = (text: string) => text.replaceAll("&", "&amp;").replaceAll('"', "&quot;");

/**
 * At build, every first frame is rendered from the app's own components and put into its page: index.html holds
 * the start screen's, help.html (served for /help by a static host, and by the offline worker) the help's, and so
 * on, each in the six languages, with the failure screen and the frames' styles; the page's script picks one.
 */
export function firstFramesBuild(): FirstFrames {
  let script: Promise<string> | undefined;
  let routes: Promise<RouteFrames[]> | undefined;
  const inlineScript = () => {
    script ??= bundleFramePicker();
    return script;
  };
  const parts = async (route: RouteFrames, nonce: string, bundle: OutputBundle, faces: readonly string[]) => {
    const frameFaces = await frameFontFaces(bundle, faces, Object.values(route.frames), route.styles.rules);
    const styles =
      `<style nonce="${nonce}">${faces.join("")}${frameFaces}</style>\n    ` +
      `<style nonce="${nonce}" data-emotion="css ${escapeAttribute(route.styles.names.join(" "))}">` +
      `${route.styles.rules}</style>`;
    const templates = [
      ...Object.entries(route.frames).map(
        ([language, html]) => `<template id="${firstFrames.templateId(language)}">${html}</template>`,
      ),
      ...Object.entries(route.failures).map(
        ([language, html]) => `<template id="${firstFrames.failureTemplateId(language)}">${html}</template>`,
      ),
    ].join("\n    ");
    return { head: `<meta name="kestrava-frame" content="${route.name}" />\n    ${styles}`, templates };
  };
  let mainParts: { head: string; templates: string } | undefined;
  let faces: string[] = [];
  return {
    async scriptHash() {
      return createHash("sha256")
        .update(await inlineScript())
        .digest("base64");
    },
    plugin(nonce) {
      return {
        name: "kestrava-first-frames",
        apply: "build",
        // After the page's own processing, which would take the frames' style for a file of its own.
        enforce: "post",
        transformIndexHtml: {
          order: "post",
          handler: async (html, context) => {
            routes ??= renderFrames();
            const [main] = await routes;
            if (!main) throw new Error("No first frame rendered");
            faces = fontFaces(context.bundle);
            mainParts = await parts(main, nonce, context.bundle ?? {}, faces);
            const picker = `<script>${await inlineScript()}</script>`;
            return html
              .replace("<!-- first frame style -->", () => mainParts?.head ?? "")
              .replace("<!-- first frame -->", () => `${mainParts?.templates}\n    ${picker}`);
          },
        },
        async generateBundle(_options, bundle) {
          // The text faces are the page's own now (see fontFaces).
          for (const file of styleSheets(bundle)) {
            if (file.type === "asset")
              file.source = String(file.source).replace(fontFace, (face) =>
                isTextFace(face) ? "" : blocking(face),
              );
          }
          const index = bundle["index.html"];
          if (!routes || !mainParts || index?.type !== "asset") return;
          const html = String(index.source);
          for (const route of (await routes).slice(1)) {
            const own = await parts(route, nonce, bundle, faces);
            this.emitFile({
              type: "asset",
              fileName: `${route.path.slice(1)}.html`,
              source: html
                .replace(mainParts.head, () => own.head)
                .replace(mainParts.templates, () => own.templates),
            });
          }
        },
      };
    },
  };
}
