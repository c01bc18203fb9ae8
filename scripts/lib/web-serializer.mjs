/**
 * Wraps Metro's custom serializer (Expo's) with a step on the web export's output; other exports
 * (Android) pass through unchanged. `step` gets the output and the graph.
 */
export function withWebStep(serializer, step) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    return step(output, graph);
  };
  // Expo reads the original serializer back from its wrapper.
  return Object.assign(wrapped, serializer);
}
