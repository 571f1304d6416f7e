// Which folder of src/ may import which. Imports flow one way:
//   app (start-up, registrations, home, the map of pages) → features → shared
//   → widgets → core → platform → kit
// A feature never imports another feature's modules: what several features
// use (the controllers they share, the route table and its page openers)
// lies in shared/, below them all. The few flows one feature runs for another
// are listed in ENTRIES below.

import { existsSync } from 'node:fs';

const FEATURES = ['account', 'catalogue', 'purchase', 'lectures', 'exams'];

/**
 * Modules of a feature that other features may import: a flow that starts in
 * another feature's page and goes on in this one. A name that no longer
 * exists fails the lint at once.
 */
const ENTRIES = {
  // The chapter page's lecture tap: the lecture page or its buy page, once the streams are resolved.
  lectures: ['lecture-page/lecture-flow.ts'],
};

for (const [feature, files] of Object.entries(ENTRIES)) {
  for (const file of files) {
    if (!existsSync(new URL(`./src/${feature}/${file}`, import.meta.url))) {
      throw new Error(
        `eslint-zones.js: src/${feature}/${file} is named as an entry but does not exist`,
      );
    }
  }
}

/** What the features may import of the app: the refresh of the home page's lists. */
const APP_FOR_FEATURES = ['home/home-refresh.ts'];
for (const file of APP_FOR_FEATURES) {
  if (!existsSync(new URL(`./src/app/${file}`, import.meta.url))) {
    throw new Error(
      `eslint-zones.js: src/app/${file} is named for the features but does not exist`,
    );
  }
}

const dir = (name) => `./src/${name}`;
const FLOW = 'Imports flow app → features → shared → widgets → core → platform → kit.';

/** A zone that keeps `target` from importing any of `from` (folders of src/, or src/main.tsx). */
function zone(target, from, message) {
  return { target: dir(target), from: from.map(dir), message };
}

const layerZones = (testing) => [
  zone(
    'kit',
    ['platform', 'core', 'widgets', 'shared', 'app', ...FEATURES, 'main.tsx', ...testing],
    `kit imports nothing of the app. ${FLOW}`,
  ),
  zone(
    'platform',
    ['core', 'widgets', 'shared', 'app', ...FEATURES, 'main.tsx', ...testing],
    `platform imports only kit. ${FLOW}`,
  ),
  zone(
    'core',
    ['widgets', 'shared', 'app', ...FEATURES, 'main.tsx', ...testing],
    `core imports only kit and platform. ${FLOW}`,
  ),
  zone(
    'widgets',
    ['shared', 'app', ...FEATURES, 'main.tsx', ...testing],
    `widgets import only kit, platform, core and the theme. ${FLOW}`,
  ),
  zone(
    'shared',
    ['app', ...FEATURES, 'main.tsx', ...testing],
    `shared imports only kit, platform, core and widgets. ${FLOW}`,
  ),
];

const featureZones = FEATURES.flatMap((feature) => [
  {
    target: dir(feature),
    from: [dir('app')],
    except: APP_FOR_FEATURES.map((file) => `./${file}`),
    message: `A feature reaches the app only through the home refresh; pages open through shared/open-page. ${FLOW}`,
  },
  zone(feature, ['main.tsx', 'testing'], 'Product code does not import test support.'),
  ...FEATURES.filter((other) => other !== feature).map((other) => ({
    target: dir(feature),
    from: [dir(other)],
    except: (ENTRIES[other] ?? []).map((file) => `./${file}`),
    message: `${feature} does not import ${other}: what both use lies in shared/, pages open through shared/routes.`,
  })),
]);

export const importZones = {
  /** For the product's modules. */
  product: [
    ...layerZones(['testing']),
    ...featureZones,
    zone('app', ['main.tsx', 'testing'], 'Product code does not import test support.'),
  ],
  /**
   * For test files and the test support in src/testing: the layers hold, but
   * a test may use the test support and the fixtures of any feature (a fake
   * session needs the account controllers).
   */
  tests: layerZones([]).map((z) => ({
    ...z,
    from: z.from.filter((from) => ![...FEATURES, 'shared'].map(dir).includes(from)),
  })),
};
