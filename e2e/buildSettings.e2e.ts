// Web builds carry their own build settings: two exports in a row with different values each ship their own
// value, never the one of the build before (Metro's cache keeps transformed files between builds), and never the
// marketing key, which any visitor of the page could read.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, '.scratch', 'build-settings');
const MARKETING_KEY = 'MarketingKeyThatMustNotShip0001';

async function exportWeb(name: string, privacyPolicyUrl: string): Promise<string> {
  const output = path.join(OUT, name);
  fs.rmSync(output, { recursive: true, force: true });
  await promisify(execFile)(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', output],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: 'true',
        EXPO_PUBLIC_PRIVACY_POLICY_URL: privacyPolicyUrl,
        EXPO_PUBLIC_MARKETING_HOST: 'api.example.com',
        EXPO_PUBLIC_MARKETING_KEY: MARKETING_KEY,
      },
    },
  );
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
