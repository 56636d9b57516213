import { computeAppHeight } from './appHeight';

describe('computeAppHeight', () => {
  it.each([
    ['ios', 844, { top: 47, bottom: 34 }, 703],
    ['android', 800, { top: 24, bottom: 16 }, 725],
    // The web has no insets to keep clear, whatever is reported.
    ['web', 900, { top: 20, bottom: 20 }, 836],
  ] as const)('%s, %i px high', (platform, height, insets, expected) => {
    expect(computeAppHeight(platform, height, insets)).toBe(expected);
  });
});
