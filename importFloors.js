// Which folders may import which. Each floor imports only from the floors below it, so a lower module can
// never come to depend on a screen, and the app root is the only module that sees everything.
const fs = require('fs');
const path = require('path');

/** The app root: the entry, the root component and the start-up, and the module that joins the screen maps. */
const appRoot = [
  'app/index.ts',
  'app/App.tsx',
  'app/AppRoot.tsx',
  'app/StartupGate.tsx',
  'app/DataManager.tsx',
  'app/devSheets.tsx',
  'app/useAppFonts.ts',
  'app/screens.ts',
  'app/startup',
];

function entries(dir) {
  try {
    return fs.readdirSync(path.join(__dirname, dir), { withFileTypes: true });
  } catch {
    return [];
  }
}

/** Everything else in app/: configuration, helpers, translation, theme. */
function appShell() {
  return entries('app')
    .map((e) => `app/${e.name}`)
    .filter((p) => !appRoot.includes(p) && !p.endsWith('/__tests__'));
}

/** The feature areas: one folder per area under screens/, and the areas of their own at the top. */
function areas() {
  const screenAreas = entries('screens')
    .filter((e) => e.isDirectory() && e.name !== '__tests__')
    .map((e) => `screens/${e.name}`);
  return ['signin', 'media', 'reports', 'onboarding', ...screenAreas];
}

/** Bottom to top. */
function floors() {
  return [
    { name: 'platform, i18n and icons', paths: ['platform', 'i18n', 'icons'] },
    { name: "app's shell modules", paths: appShell() },
    { name: 'store', paths: ['store'] },
    { name: 'sync', paths: ['sync'] },
    { name: 'ui', paths: ['ui'] },
    { name: 'the areas', paths: areas() },
    { name: 'the app root', paths: appRoot },
  ];
}

// The translation tables are typed by the translation module's own types file.
const exceptions = { 'app/translate': ['./types.ts'] };

function zones() {
  const all = floors();
  const zones = [];
  all.forEach((floor, i) => {
    const above = all.slice(i + 1).flatMap((f) => f.paths);
    const message = `${floor.name} may not import from a floor above it.`;
    const plain = above.filter((p) => !(i === 0 && exceptions[p]));
    if (plain.length) zones.push({ target: floor.paths, from: plain, message });
    if (i === 0)
      for (const [from, except] of Object.entries(exceptions))
        zones.push({ target: floor.paths, from, except, message });
  });
  // No area reaches into another: they share through ui/, store/ and app/.
  for (const area of areas()) {
    const others = areas().filter((a) => a !== area);
    zones.push({
      target: area,
      from: others,
      message: 'An area shares with another only through ui/, store/ or app/.',
    });
  }
  return zones;
}

module.exports = { zones, floors };
