// Copies the app's built web pages into the Android app's assets, where its web views open them as
// file:///android_asset/html/<page>.html. (iOS packages them as ordinary assets.)
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

module.exports = function withAppPages(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const from = path.join(modConfig.modRequest.projectRoot, 'src/assets/html/build');
      const to = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/assets/html');
      if (!fs.existsSync(from)) throw new Error('The web pages are not built: run `make html` first.');
      // The pages and the folders of pages (daily-check-pages/) one level down.
      const copy = (dir) => {
        fs.mkdirSync(path.join(to, dir), { recursive: true });
        for (const entry of fs.readdirSync(path.join(from, dir), { withFileTypes: true })) {
          const name = path.join(dir, entry.name);
          if (entry.isDirectory() && !dir) copy(name);
          else if (entry.name.endsWith('.html')) fs.copyFileSync(path.join(from, name), path.join(to, name));
        }
      };
      copy('');
      return modConfig;
    },
  ]);
};
