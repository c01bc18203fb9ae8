// Android runs one bundle: there are no chunks that a newer build could take away.
export async function reloadForStaleExport(_error: unknown): Promise<boolean> {
  return false;
}
