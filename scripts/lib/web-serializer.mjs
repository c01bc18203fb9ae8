/**
 * The serializer's output of a web export, as Expo returns it to `expo export`: its artifacts (the
 * scripts, their maps, the page's extras) and assets. The dev server's output is a string.
 * @typedef {{ type: string, filename: string, originFilename?: string, source: string,
 *   metadata: { isAsync?: boolean, [key: string]: unknown } }} Artifact
 * @typedef {{ artifacts: Artifact[], assets?: unknown[] }} SerializerOutput
 * @typedef {{ transformOptions: { platform?: string | null,
 *   customTransformOptions?: Record<string, unknown> } }} Graph
 * @typedef {(entryPoint: string, preModules: unknown, graph: Graph, options: unknown) =>
 *   Promise<unknown>} Serializer
 */

/**
 * Whether `output` is a web export's artifact list (and not the dev server's string).
 * @param {unknown} output
 * @returns {output is SerializerOutput}
 */
export function isArtifactList(output) {
  return (
    !!output &&
    typeof output === 'object' &&
    Array.isArray(/** @type {{ artifacts?: unknown }} */ (output).artifacts)
  );
}

/**
 * Wraps Metro's custom serializer (Expo's) with a step on the web export's output; other exports
 * (Android) pass through unchanged. `step` gets the output and the graph. The wrapper carries
 * none of the serializer's own properties: Expo reads one back (`__originalSerializer`, the
 * serializer configured before its own), and with none configured it finds none either way.
 * @param {Serializer | null | undefined} serializer
 * @param {(output: unknown, graph: Graph) => unknown} step
 * @returns {Serializer | null | undefined}
 */
export function withWebStep(serializer, step) {
  if (typeof serializer !== 'function') return serializer;
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    return step(output, graph);
  };
}
