// The page's first scripts are run at once, nearly every function of them before the first
// screen. Left to itself the browser compiles each function on the main thread when it is first
// called; the magic comment at the top of a script has Chromium's V8 compile all of its functions
// while the script streams in, off the main thread. Chunks loaded later (lazy screens, the
// deferred shared chunk) are left to be compiled as their functions run. Exports other than the
// web (Android, the dev server's string bundles) pass through unchanged.

import { withWebStep } from './web-serializer.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const isFirstScript = (artifact) =>
  artifact.type === 'js' && artifact.metadata?.isAsync !== true && !!artifact.source;

// A source map of a script with one line more at its top.
function shiftedMap(source) {
  try {
    const map = JSON.parse(source);
    if (typeof map.mappings !== 'string') return source;
    return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  } catch {
    return source;
  }
}

/** The serializer's output (its artifact list) with the page's first scripts hinted. */
export function hintFirstScripts(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const hinted = new Set(
    output.artifacts.filter(isFirstScript).map((artifact) => artifact.filename),
  );
  if (hinted.size === 0) return output;
  const artifacts = output.artifacts.map((artifact) => {
    if (hinted.has(artifact.filename) && isFirstScript(artifact))
      return { ...artifact, source: `${COMPILE_HINT}\n${artifact.source}` };
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, '')))
      return { ...artifact, source: shiftedMap(artifact.source) };
    return artifact;
  });
  return { ...output, artifacts };
}

/** Wraps Metro's custom serializer so every web export hints its page's first scripts. */
export function withCompileHints(serializer) {
  return withWebStep(serializer, hintFirstScripts);
}
