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
      fs.mkdirSync(to, { recursive: true });
      for (const name of fs.readdirSync(from).filter((f) => f.endsWith('.html'))) {
        fs.copyFileSync(path.join(from, name), path.join(to, name));
      }
      return modConfig;
    },
  ]);
};
