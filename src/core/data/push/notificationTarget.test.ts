/*
 * Checks where a notification URL leads, with mock functions for navigation and measurements.
 * Tables of URLs go through openNotificationTarget and are compared with the exact path and state;
 * the form link, which is also measured, has its own test.
 */
import { describe, expect, it, vi } from 'vitest';
import { openNotificationTarget } from './notificationTarget';

const LINK = 'internal-corvane-link://';
const fromPush = { entryPoint: 'PUSHNOTIFICATION' };

describe('openNotificationTarget', () => {
  // The id comes from the text before the first "&": "foo=1&id=3" is cut to "foo=1", which holds
  // no id, so the path ends at "/news/".
  it.each([
    ['a news item', `${LINK}module_companynews/detail?newsItemId=42`, '/news/42', fromPush],
    ['a news item by newsId', `${LINK}module_companynews/detail?newsId=8`, '/news/8', fromPush],
    ['a survey', `${LINK}module_surveys/detail?id=7`, '/surveys/7', undefined],
    ['a survey without an id', `${LINK}module_surveys`, '/surveys/', undefined],
    ['only the first query parameter', `${LINK}module_companynews/detail?foo=1&id=3`, '/news/', fromPush],
    ['any other module as news', `${LINK}module_orvikmyday/detail?taskId=9`, '/news/9', fromPush],
    ['a module after another scheme', 'corvane-app://open/module_surveys?id=5', '/surveys/5', undefined],
  ])('opens %s', (_case, url, path, state) => {
    const navigate = vi.fn();
    const sendMeasurement = vi.fn();
    openNotificationTarget(url, { navigate, sendMeasurement });
    expect(navigate.mock.calls).toEqual([[path, state === undefined ? undefined : { state }]]);
    expect(sendMeasurement).not.toHaveBeenCalled();
  });

  it('reports a form opened from the link library, then opens it', () => {
    // Both mocks write into one array, because their separate call lists would not show which ran
    // first.
    const calls: string[] = [];
    const navigate = vi.fn(() => calls.push('navigate'));
    const sendMeasurement = vi.fn(() => (calls.push('measure'), Promise.resolve()));
    openNotificationTarget(`${LINK}module_linklibrary/detail?id=3`, { navigate, sendMeasurement });
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'link',
      eventName: 'open',
      data: { link_id: '3', type: 'form', web_url: '/forms/3' },
    });
    expect(navigate).toHaveBeenCalledWith('/forms/3', undefined);
    expect(calls).toEqual(['measure', 'navigate']);
  });

  // The third row does name a module, but new URL throws on text without a scheme, so the target
  // is undefined before the module is looked for.
  it.each([
    ['no module', `${LINK}settings?id=3`],
    ['a web address', 'https://news.example/item?id=3'],
    ['text that is no URL', 'module_companynews?id=3'],
    ['an empty URL', ''],
  ])('does nothing for %s', (_case, url) => {
    const navigate = vi.fn();
    openNotificationTarget(url, { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
