/*
 * Checks what the other specs build on: the web build mounts without page errors, and the test
 * server starts with an empty request log and issues sessions.
 */
import { expect, openApp, test } from './fixtures';

test('the web build loads and mounts the app', async ({ page }) => {
  const errors: string[] = [];
  // Registered before openApp so that errors thrown during loading are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page).toHaveTitle(/\S/);
  // react-native-web mounts the root component into #root.
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(errors).toEqual([]);
});

test('the stand-in is reachable and was reset', async ({ control }) => {
  expect(await control.requests()).toEqual([]);
  const session = await control.session('smoke@example.com');
  expect(session.token).toEqual(expect.any(String));
});
