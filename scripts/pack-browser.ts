/**
 * Packs the built book with the phone shell for its browser platform. The shell works in
 * a project folder of its own, shell/, laid out from config.xml and www/, so that it
 * changes nothing of this package; its bridge (cordova.js) is added to the copy of www/
 * in shell/platforms/browser/www. Builds www/ first.
 *
 *   npm run pack:browser          # then: npm run serve -- --root shell/platforms/browser/www
 *   tsx scripts/pack-browser.ts --no-build --dir DIR   # pack the www/ there is, in DIR
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { APP_NAME, APP_VERSION } from '../app/constants.ts';

const ROOT = resolve(import.meta.dirname, '..');
const { values: options } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    dir: { type: 'string', default: join(ROOT, 'shell') },
  },
});
const SHELL = resolve(options.dir);
const CORDOVA = join(ROOT, 'node_modules', '.bin', 'cordova');

const run = (command: string, args: string[], cwd: string): void => {
  console.log(`> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: 'true', PWD: cwd },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${String(result.status)}`);
  }
};

/** Lays out the shell's project: its settings, the content root and the pinned platform package. */
const layOutShellProject = (): void => {
  rmSync(SHELL, { recursive: true, force: true });
  mkdirSync(SHELL, { recursive: true });
  // An existing platforms/ marks this folder, not this package above it, as the shell's project.
  mkdirSync(join(SHELL, 'platforms'));
  cpSync(join(ROOT, 'config.xml'), join(SHELL, 'config.xml'));
  cpSync(join(ROOT, 'www'), join(SHELL, 'www'), { recursive: true });
  writeFileSync(
    join(SHELL, 'package.json'),
    `${JSON.stringify(
      {
        name: APP_NAME.toLowerCase(),
        displayName: APP_NAME,
        version: APP_VERSION,
        private: true,
        cordova: { platforms: ['browser'], plugins: {} },
      },
      null,
      2,
    )}\n`,
  );
  // The platform and the modules its scripts need come from this package's pinned dev
  // dependencies, never from the network.
  symlinkSync(join(ROOT, 'node_modules'), join(SHELL, 'node_modules'), 'dir');
};

if (!options['no-build']) {
  run(process.execPath, ['--import', 'tsx', join(ROOT, 'scripts', 'build.ts')], ROOT);
}
layOutShellProject();
run(CORDOVA, ['platform', 'add', 'browser', '--no-telemetry'], SHELL);
run(CORDOVA, ['prepare', 'browser', '--no-telemetry'], SHELL);
const packed = join(SHELL, 'platforms', 'browser', 'www');
// The shell writes its list of plugins only when a plugin is added. The book has none, so
// write the empty list that the bridge asks for at start, in the shell's own form.
writeFileSync(
  join(packed, 'cordova_plugins.js'),
  "cordova.define('cordova/plugin_list', function (require, exports, module) {\n  module.exports = [];\n  module.exports.metadata = {};\n});\n",
);
if (!existsSync(join(packed, 'cordova.js')))
  throw new Error(`the shell left no bridge in ${packed}`);
console.log(`packed for the browser platform: ${packed}`);
