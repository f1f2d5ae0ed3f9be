/**
 * Gives the build scripts types for two font packages, both of which take a whole font in memory
 * and answer asynchronously.
 */
declare module "subset-font" {
  interface Options {
    targetFormat?: "sfnt" | "woff" | "woff2";
    noHinting?: boolean;
    keepFeatures?: string[];
    dropTables?: readonly string[];
  }
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}

declare module "wawoff2" {
  export function compress(sfnt: Uint8Array): Promise<Uint8Array>;
}
