// On Android the native activity starts the registered component itself.
export function runRootComponent(_name: string): void {}
