// Which folders may import which. Each floor imports only from the floors below it, so a lower module can
// never come to depend on a screen, and the app root is the only module that sees everything. The tree reads
// the same way: one folder a floor, every area a folder of its own under screens/.
const fs = require('fs');
const path = require('path');

/** The feature areas: one folder each under screens/. */
function areas() {
  return fs
    .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
    .filter((e) => e.isDirectory() && e.name !== '__tests__')
    .map((e) => `screens/${e.name}`);
}

/** Bottom to top. */
function floors() {
  return [
    { name: 'platform, i18n and icons', paths: ['platform', 'i18n', 'icons'] },
    { name: 'shell', paths: ['shell'] },
    { name: 'store', paths: ['store'] },
    { name: 'sync', paths: ['sync'] },
    { name: 'ui', paths: ['ui'] },
    { name: 'the areas', paths: ['screens'] },
    { name: 'the app root', paths: ['app'] },
  ];
}

function zones() {
  const all = floors();
  const zones = all.flatMap((floor, i) => {
    const above = all.slice(i + 1).flatMap((f) => f.paths);
    return above.length
      ? [{ target: floor.paths, from: above, message: `${floor.name} may not import from a floor above it.` }]
      : [];
  });
  // No area reaches into another: they share through ui/, store/ and shell/.
  for (const area of areas()) {
    zones.push({
      target: area,
      from: areas().filter((a) => a !== area),
      message: 'An area shares with another only through ui/, store/ or shell/.',
    });
  }
  return zones;
}

module.exports = { zones, floors };
