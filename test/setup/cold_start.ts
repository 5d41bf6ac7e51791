/*
 * Time limits near each test's real need, so that a hang shows in seconds rather than minutes. What only the
 * first test of a file would pay on a cold machine (React Native's lazily loaded modules for a screen test,
 * starting Chromium for a browser test) is paid once in a warm-up with a long limit of its own. Jest reads a
 * default limit only from the command line or from a setup file like this one, not per project.
 */
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type * as Harness from '../../e2e/harness';

const COLD_START_MS = 300_000;
/** Screen and native tests: the slowest takes under two seconds on a warm idle machine. */
const TEST_MS = 30_000;
/** Browser tests: a few page loads and waits of up to a minute each. */
const BROWSER_TEST_MS = 120_000;

const testPath = expect.getState().testPath ?? '';
const isBrowserTest = testPath.endsWith('.e2e.ts');
const isScreenTest = testPath.endsWith('.test.tsx');

jest.setTimeout(isBrowserTest ? BROWSER_TEST_MS : TEST_MS);

/** Draws and drops the parts every screen is made of, loading the modules React Native loads on first use. */
async function warmScreens(): Promise<void> {
  // Loaded here, not at the top, because browser and native tests share this file and have neither; the pure
  // entry adds no clean-up hook, which may not be added once the file's tests run.
  const { createElement: h } = require('react') as typeof React;
  const rn = require('react-native') as typeof ReactNative;
  const { render } = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const view = await render(
    h(
      rn.View,
      null,
      h(rn.Text, null, 'x'),
      h(rn.TextInput, { value: '' }),
      h(rn.Pressable, { accessibilityRole: 'button' }),
      h(rn.Image, { source: { uri: 'file:///x.png' } }),
      h(rn.ScrollView, null, h(rn.Switch, { value: false })),
      h(rn.FlatList, { data: [1], renderItem: () => h(rn.Text, null, 'y') }),
      h(rn.ActivityIndicator),
      h(rn.Modal, { visible: false }),
    ),
  );
  view.unmount();
}

/** Starts Chromium once, so that the file's own start of the browser finds it in the disk cache. */
async function warmBrowser(): Promise<void> {
  const { launchBrowser } = require('../../e2e/harness') as typeof Harness;
  const browser = await launchBrowser();
  await browser.close();
}

if (isScreenTest) beforeAll(warmScreens, COLD_START_MS);
if (isBrowserTest) beforeAll(warmBrowser, COLD_START_MS);
