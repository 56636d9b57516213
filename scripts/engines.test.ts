/*
 * Checks that the lowest Node version package.json allows satisfies the engines range of each
 * package in the lock file. Both files are read relative to the working directory, so the tests
 * must start at the project root.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

// npm's own range matcher (a dependency of the toolchain), so the check reads ranges as npm ci does.
const semver = createRequire(import.meta.url)('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
};

interface LockEntry {
  version?: string;
  engines?: { node?: string } | string[];
}

const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, LockEntry>;
};

describe('the Node versions the project states', () => {
  it('are accepted by every locked package, so npm ci prints no engine warning on them', () => {
    const lowest = semver.minVersion(manifest.engines.node)?.version;
    expect(lowest).toMatch(/^20\./);
    // The entry with the empty path is the project itself, not a dependency, so it is filtered
    // out.
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, entry]) => {
        // A lock entry may hold engines as a list; that form has no node key to read and counts as
        // no range.
        const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
        return range && !semver.satisfies(lowest ?? '', range) ? [`${path}@${entry.version} (${range})`] : [];
      });
    expect(refusing).toEqual([]);
  });
});
