// Web builds carry their own build settings: two exports in a row with different values each ship their own
// value, never the one of the build before (Metro's cache keeps transformed files between builds), and never the
// marketing key, which any visitor of the page could read.
import fs from 'node:fs';
import path from 'node:path';

const { exportWeb: exportWebBuild } = require('../scripts/build-web') as {
  exportWeb: (
    outputDir: string,
    options: { env: NodeJS.ProcessEnv; stdio: ('ignore' | 'inherit')[] },
  ) => Promise<number>;
};

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, '.scratch', 'build-settings');
const MARKETING_KEY = 'MarketingKeyThatMustNotShip0001';

async function exportWeb(name: string, privacyPolicyUrl: string): Promise<string> {
  const output = path.join(OUT, name);
  fs.rmSync(output, { recursive: true, force: true });
  const code = await exportWebBuild(output, {
    env: {
      ...process.env,
      CI: 'true',
      EXPO_PUBLIC_PRIVACY_POLICY_URL: privacyPolicyUrl,
      EXPO_PUBLIC_MARKETING_HOST: 'api.example.com',
      EXPO_PUBLIC_MARKETING_KEY: MARKETING_KEY,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) throw new Error(`The web export ended with ${code}`);
  const scripts = path.join(output, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .map((file) => fs.readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

describe('the web build', () => {
  it('ships the settings of each build, and no marketing key', async () => {
    const first = await exportWeb('first', 'https://first.example/privacy');
    const second = await exportWeb('second', 'https://second.example/privacy');
    expect(first).toContain('https://first.example/privacy');
    expect(second).toContain('https://second.example/privacy');
    expect(second).not.toContain('https://first.example/privacy');
    expect(first + second).not.toContain(MARKETING_KEY);
  }, 300_000);
});
