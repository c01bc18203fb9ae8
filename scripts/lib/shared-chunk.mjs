// The web export puts the modules that two or more lazily loaded chunks share into one chunk
// (__common) and lists it among the page's first scripts, so the first screen downloads and runs
// code that only the screens behind it need. This serializer step takes it out of the page's
// scripts and names it in a <meta name="deferred-script"> tag instead; the app
// (components/core/sharedChunk) runs it ahead of the first lazy part it loads. Exports without
// such a chunk (Android, the dev server) pass through unchanged.

import { isArtifactList, withWebStep } from './web-serializer.mjs';

export const DEFERRED_SCRIPT_META = 'deferred-script';

/** The file name of the shared chunk, with or without its folder. */
export const SHARED_CHUNK_FILE = /(^|\/)__common-[^/]*\.js$/;

/** @typedef {import('./web-serializer.mjs').Artifact} Artifact */

/** @param {Artifact} artifact */
const isSharedChunk = (artifact) =>
  artifact.type === 'js' && SHARED_CHUNK_FILE.test(artifact.filename);

/**
 * The serializer's output (its artifact list) with the shared chunk deferred.
 * @param {unknown} output
 */
export function deferSharedChunk(output, baseUrl = '/') {
  if (!isArtifactList(output)) return output;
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

/**
 * What is wrong with the shared chunk of a web export. Finding none is wrong too: Expo names the
 * chunk, and a new name would leave it among the page's first scripts with nothing checked.
 * @param {string[]} scripts the export's script files (addresses below its root)
 * @param {string[]} loaded the scripts its page loads
 * @param {string} html the page
 * @returns {string[]}
 */
export function sharedChunkProblems(scripts, loaded, html) {
  const shared = scripts.filter((file) => SHARED_CHUNK_FILE.test(file));
  if (shared.length === 0)
    return [
      `the export has no shared chunk (__common-*.js) to defer among ${scripts.length} script(s): ` +
        'see "Shared chunk" in docs/build-hooks.md',
    ];
  const named = [...html.matchAll(/<meta\b[^>]*>/gi)]
    .map(([tag]) => tag)
    .filter((tag) => tag.includes(`name="${DEFERRED_SCRIPT_META}"`))
    .map((tag) => /\bcontent="([^"]*)"/.exec(tag)?.[1]);
  const problems = [];
  for (const file of shared) {
    if (loaded.some((script) => script.split('?')[0] === file))
      problems.push(`the page loads the shared chunk ${file} up front`);
    if (!named.includes(file))
      problems.push(`the page does not name the shared chunk ${file} in its deferred-script tag`);
  }
  return problems;
}

/**
 * Wraps Metro's custom serializer (Expo's) so every web export defers its shared chunk.
 * @param {import('./web-serializer.mjs').Serializer | null | undefined} serializer
 */
export function withDeferredSharedChunk(serializer) {
  return withWebStep(serializer, (output, graph) => {
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    return deferSharedChunk(output, typeof baseUrl === 'string' && baseUrl ? baseUrl : '/');
  });
}
