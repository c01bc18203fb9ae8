// The page's first scripts are run at once, nearly every function of them before the first
// screen. Left to itself the browser compiles each function on the main thread when it is first
// called; the magic comment at the top of a script has Chromium's V8 compile all of its functions
// while the script streams in, off the main thread. Chunks loaded later (lazy screens, the
// deferred shared chunk) are left to be compiled as their functions run. Exports other than the
// web (Android, the dev server's string bundles) pass through unchanged.

import { isArtifactList, withWebStep } from './web-serializer.mjs';

/** @typedef {import('./web-serializer.mjs').Artifact} Artifact */

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** @param {Artifact} artifact */
const isFirstScript = (artifact) =>
  artifact.type === 'js' && artifact.metadata?.isAsync !== true && !!artifact.source;

/**
 * A source map of a script with one line more at its top.
 * @param {string} source
 */
function shiftedMap(source) {
  try {
    const map = JSON.parse(source);
    if (typeof map.mappings !== 'string') return source;
    return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  } catch {
    return source;
  }
}

/**
 * The serializer's output (its artifact list) with the page's first scripts hinted.
 * @param {unknown} output
 */
export function hintFirstScripts(output) {
  if (!isArtifactList(output)) return output;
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

/**
 * What is wrong with the hints of a web export: a page script without one, or a later chunk with
 * one (both mean the serializer's artifacts no longer tell the page's scripts apart).
 * @param {(file: string) => string} read a script's text by its address
 * @param {string[]} scripts the export's script files
 * @param {string[]} loaded the scripts its page loads
 * @returns {string[]}
 */
export function compileHintProblems(read, scripts, loaded) {
  const problems = [];
  for (const file of scripts) {
    const hinted = read(file).startsWith(`${COMPILE_HINT}\n`);
    if (loaded.includes(file) && !hinted)
      problems.push(`the page script ${file} does not open with the compile hint`);
    else if (!loaded.includes(file) && hinted)
      problems.push(`the later chunk ${file} opens with the compile hint`);
  }
  return problems;
}

/**
 * Wraps Metro's custom serializer so every web export hints its page's first scripts.
 * @param {import('./web-serializer.mjs').Serializer | null | undefined} serializer
 */
export function withCompileHints(serializer) {
  return withWebStep(serializer, hintFirstScripts);
}
