// The web export puts the modules that two or more lazily loaded chunks share into one chunk
// (__common) and lists it among the page's first scripts, so the first screen downloads and runs
// code that only the screens behind it need. This serializer step takes it out of the page's
// scripts and names it in a <meta name="deferred-script"> tag instead; the app
// (components/core/sharedChunk) runs it ahead of the first lazy part it loads. Exports without
// such a chunk (Android, the dev server) pass through unchanged.

import { withWebStep } from './web-serializer.mjs';

export const DEFERRED_SCRIPT_META = 'deferred-script';

/** The file name of the shared chunk, with or without its folder. */
export const SHARED_CHUNK_FILE = /(^|\/)__common-[^/]*\.js$/;

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && SHARED_CHUNK_FILE.test(artifact.filename);

/** The serializer's output (its artifact list) with the shared chunk deferred. */
export function deferSharedChunk(output, baseUrl = '/') {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const shared = output.artifacts.filter(isSharedChunk);
  if (shared.length === 0) return output;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const artifacts = output.artifacts.map((artifact) =>
    isSharedChunk(artifact)
      ? { ...artifact, metadata: { ...artifact.metadata, isAsync: true } }
      : artifact,
  );
  for (const artifact of shared) {
    const url = base + artifact.filename.replace(/^\/+/, '');
    artifacts.push({
      type: 'css-external',
      filename: '',
      originFilename: artifact.originFilename,
      metadata: {},
      // Passed into the page's <head> as it is; the name holds only hashed path characters.
      source: `<meta name="${DEFERRED_SCRIPT_META}" content="${url}">`,
    });
  }
  return { ...output, artifacts };
}

/** Wraps Metro's custom serializer (Expo's) so every web export defers its shared chunk. */
export function withDeferredSharedChunk(serializer) {
  return withWebStep(serializer, (output, graph) => {
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    return deferSharedChunk(output, typeof baseUrl === 'string' && baseUrl ? baseUrl : '/');
  });
}
