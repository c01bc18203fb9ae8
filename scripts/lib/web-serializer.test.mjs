// What wrapping Expo's serializer rests on in the installed Expo: an update that changes it fails
// here.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { ROOT } from './paths.mjs';

const require = createRequire(import.meta.url);

describe("Expo's serializer in Metro's configuration", () => {
  it('has no serializer configured before it, which a wrapper would have to carry', () => {
    const { getDefaultConfig } = require('expo/metro-config');
    const serializer = getDefaultConfig(ROOT).serializer.customSerializer;
    assert.ok(typeof serializer === 'function');
    // Expo's fallback reads the configured one back under this name; there is none to read.
    assert.deepEqual(Object.entries(serializer), [['__originalSerializer', null]]);
  });
});
