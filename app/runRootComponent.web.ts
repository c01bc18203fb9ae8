import { AppRegistry } from 'react-native';

// The browser has no native host: mount the registered component into the page.
export function runRootComponent(name: string): void {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
}
