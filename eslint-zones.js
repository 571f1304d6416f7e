// Which folder of src/ may import which. Imports flow one way:
//   app (start-up, registrations, home) → features → widgets → core → platform → kit
// and a feature reaches another feature only through that feature's links
// module (its page openers, `*-links.ts` at the feature's top), plus the few
// modules listed in SHARED below.

import { existsSync, readdirSync } from 'node:fs';

const FEATURES = ['account', 'catalogue', 'purchase', 'lectures', 'exams'];

/** The links modules at the top of a feature folder, as they are now. */
function linksOf(feature) {
  const folder = new URL(`./src/${feature}/`, import.meta.url);
  return readdirSync(folder).filter((name) => /-links\.tsx?$/.test(name));
}

/**
 * Modules of a feature that other features may import besides its links:
 * controllers that other features' pages look up in the registry (the class
 * stays with its owner), and the exam page's hand-over builder that goes with
 * the exam links. A name that no longer exists fails the lint at once.
 */
const SHARED = {
  // The profile: the class id that picks a heading, the balance, the reload after a purchase.
  account: ['student-controller.ts'],
  // The review value the account pages read; the bought lists a purchase reloads.
  catalogue: [
    'subject-controller.ts',
    'chapter-controller.ts',
    'course-controller.ts',
    'lecture-controller.ts',
  ],
  // The exam lists shown on the teacher and lecture pages and reloaded after an exam purchase.
  exams: ['exam-state/exam-list-controller.ts', 'exam-page-hand-over.ts'],
};

for (const [feature, files] of Object.entries(SHARED)) {
  for (const file of files) {
    if (!existsSync(new URL(`./src/${feature}/${file}`, import.meta.url))) {
      throw new Error(
        `eslint-zones.js: src/${feature}/${file} is named as shared but does not exist`,
      );
    }
  }
}

/** What the features may import of the app: its page openers and the home refresh. */
const APP_FOR_FEATURES = ['app-pages.tsx', 'home-links.ts', 'home-refresh.ts'];
for (const file of APP_FOR_FEATURES) {
  if (!existsSync(new URL(`./src/app/${file}`, import.meta.url))) {
    throw new Error(
      `eslint-zones.js: src/app/${file} is named for the features but does not exist`,
    );
  }
}

const dir = (name) => `./src/${name}`;
const FLOW = 'Imports flow app → features → widgets → core → platform → kit.';

/** A zone that keeps `target` from importing any of `from` (folders of src/, or src/main.tsx). */
function zone(target, from, message) {
  return { target: dir(target), from: from.map(dir), message };
}

const layerZones = (testing) => [
  zone(
    'kit',
    ['platform', 'core', 'widgets', 'app', ...FEATURES, 'main.tsx', ...testing],
    `kit imports nothing of the app. ${FLOW}`,
  ),
  zone(
    'platform',
    ['core', 'widgets', 'app', ...FEATURES, 'main.tsx', ...testing],
    `platform imports only kit. ${FLOW}`,
  ),
  zone(
    'core',
    ['widgets', 'app', ...FEATURES, 'main.tsx', ...testing],
    `core imports only kit and platform. ${FLOW}`,
  ),
  zone(
    'widgets',
    ['app', ...FEATURES, 'main.tsx', ...testing],
    `widgets import only kit, platform, core and the theme. ${FLOW}`,
  ),
];

const featureZones = FEATURES.flatMap((feature) => [
  {
    target: dir(feature),
    from: [dir('app')],
    except: APP_FOR_FEATURES.map((file) => `./${file}`),
    message: `A feature reaches the app only through its page openers and the home refresh. ${FLOW}`,
  },
  zone(feature, ['main.tsx', 'testing'], 'Product code does not import test support.'),
  ...FEATURES.filter((other) => other !== feature).map((other) => ({
    target: dir(feature),
    from: [dir(other)],
    except: [...linksOf(other), ...(SHARED[other] ?? [])].map((file) => `./${file}`),
    message: `${feature} reaches ${other} only through ${other}'s links module (its page openers).`,
  })),
]);

export const importZones = {
  /** For the product's modules. */
  product: [...layerZones(['testing']), ...featureZones],
  /**
   * For test files and the test support in src/testing: the layers hold, but
   * a test may use the test support and the fixtures of any feature (a fake
   * session needs the account controllers).
   */
  tests: layerZones([]).map((z) => ({
    ...z,
    from: z.from.filter((from) => !FEATURES.map(dir).includes(from)),
  })),
};
