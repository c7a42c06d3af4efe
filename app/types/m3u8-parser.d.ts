// The part of m3u8-parser's output the app reads; the package ships no types of its own.
declare module 'm3u8-parser' {
  export type ParsedManifest = {
    playlists?: { uri?: string; attributes?: Record<string, unknown> }[];
    segments?: { uri?: string; duration?: number }[];
    [member: string]: unknown;
  };
  export class Parser {
    constructor(options?: { url?: string });
    push(chunk: string): void;
    end(): void;
    manifest: ParsedManifest;
  }
}
