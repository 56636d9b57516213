/*
 * Checks the plain functions behind the news cards without drawing anything: the counts and own
 * reaction of a feed entry, the link a card gets, and the reading and styling of a poll result's
 * percentage. The harness builders fill in a complete entry or item, so a case spells out just the
 * fields its result depends on. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../../core/platform/theme';
import { CardType, type Reaction } from '../kinds';
import { getCardLinkTarget } from './cardLinkTarget';
import { pollResultFillStyle, readPercentage } from '../../core/ui/cards';
import { getOwnReaction, getReactionSummary } from './reactionSummary';
import { activity, newsItem } from './testing/newsWidgetsHarness';

/**
 * The cast lets a case pass its kind as a plain string; the blank dates do not matter, as the
 * assertions look at the id.
 */
const reaction = (id: string, kind: string): Reaction =>
  ({ id, kind, data: {}, created_at: '', updated_at: '' }) as Reaction;

describe('reaction summary', () => {
  // In the mixed case the reactions are 2 + 1 + 0 = 3, with the 3 comments kept apart; adding the
  // comments in would give 6.
  it.each([
    ['no entry', undefined, { reactions: 0, comments: 0 }],
    ['no counts', activity(), { reactions: 0, comments: 0 }],
    ['empty counts', activity({ reaction_counts: {} }), { reactions: 0, comments: 0 }],
    ['only comments', activity({ reaction_counts: { comment: 4 } }), { reactions: 0, comments: 4 }],
    [
      'mixed kinds',
      activity({ reaction_counts: { like: 2, comment: 3, love: 1, curious: 0 } }),
      { reactions: 3, comments: 3 },
    ],
  ])('%s', (_case, entry, summary) => {
    expect(getReactionSummary(entry)).toEqual(summary);
  });

  it('finds the own reaction in key order, leaving comments out', () => {
    // The order of the keys is what is tested: `comment` is skipped for its kind, `like` for being
    // empty, and `love` then gives its first entry, `r1`, before `curious` is reached.
    const own = {
      comment: [reaction('c1', 'comment')],
      like: [],
      love: [reaction('r1', 'love'), reaction('r2', 'love')],
      curious: [reaction('r3', 'curious')],
    };
    expect(getOwnReaction(activity({ own_reactions: own }))?.id).toBe('r1');
    expect(
      getOwnReaction(activity({ own_reactions: { comment: [reaction('c1', 'comment')] } })),
    ).toBeUndefined();
    expect(getOwnReaction(activity())).toBeUndefined();
    expect(getOwnReaction(undefined)).toBeUndefined();
  });
});

describe('card link target', () => {
  // Passed in explicitly, so the expected way back does not depend on the address of the test
  // window.
  const from = '/news?topic=3';

  it('gives surveys and missing items no link', () => {
    expect(
      getCardLinkTarget({ newsItem: newsItem(), activityType: 'survey', cardType: CardType.Regular, from }),
    ).toBeUndefined();
    expect(getCardLinkTarget({ newsItem: undefined, cardType: CardType.Regular, from })).toBeUndefined();
  });

  it('opens an external article in a new tab, never an unsafe address', () => {
    const external = getCardLinkTarget({
      newsItem: newsItem({ remoteUrl: 'https://press.example/story' }),
      activityType: 'news',
      cardType: CardType.Regular,
      from,
    });
    expect(external).toMatchObject({
      to: 'https://press.example/story',
      target: '_blank',
      rel: 'noopener noreferrer',
    });
    // `isArticleLink` tells the two kinds of link apart by the presence of `state`, so an external
    // link must not carry that key at all.
    expect(external).not.toHaveProperty('state');
    // A refused address gives no link, rather than falling back to the article's own path.
    expect(
      getCardLinkTarget({
        newsItem: newsItem({ remoteUrl: 'javascript:alert(1)' }),
        cardType: CardType.Regular,
        from,
      }),
    ).toBeUndefined();
  });

  it.each([
    [false, '/news/7'],
    [true, '/news/7/#comments'],
  ])('links the article (comments: %s) with the way back', (toComments, to) => {
    expect(
      getCardLinkTarget({
        newsItem: newsItem(),
        activityType: 'news',
        cardType: CardType.Spotlighted,
        toComments,
        from,
      }),
    ).toMatchObject({ to, state: { from, cardType: 'spotlighted' } });
  });

  // Left as it is, the slash would start another path segment and the question mark a query;
  // encoded, the whole id stays one segment.
  it('encodes the item id in the path', () => {
    expect(
      getCardLinkTarget({ newsItem: newsItem({ id: 'a/b?c' }), cardType: CardType.Regular, from }),
    ).toMatchObject({
      to: '/news/a%2Fb%3Fc',
    });
  });
});

describe('poll result fill', () => {
  // Results stay within 0 to 100: 130 is cut to 100, -5 is raised to 0, and text without a number
  // counts as 0.
  it.each([
    ['45%', 45],
    ['100%', 100],
    ['130%', 100],
    ['-5%', 0],
    ['abc', 0],
  ])('reads %s as %d', (text, value) => {
    expect(readPercentage(text)).toBe(value);
  });

  // The bar reaches its full width at the keyframe equal to its percentage. Over 1.5 s, linear, a
  // 30% bar is full after 0.45 s and a 90% bar after 1.35 s, so bars of different length grow at
  // the same speed.
  it.each([
    ['30%', '30%'],
    ['90%', '90%'],
  ])('a bar of %s completes its growth at %s of the animation', (percentage, keyframe) => {
    const style = pollResultFillStyle(baseTheme, {
      stringPercentage: percentage,
      showAnimation: true,
      animationId: 'option-1',
    });
    expect(style.animation).toBe('option-1 1.5s linear forwards');
    // The keyframes are stored under a key holding the animation id, which must be the name the
    // `animation` value begins with.
    const frames = style['@keyframes option-1'] as Record<string, { width: string }>;
    expect(frames['0%']?.width).toBe('0%');
    expect(frames[keyframe]?.width).toBe(percentage);
    expect(style.width).toBe(percentage);
    expect(style.maxWidth).toBe(percentage);
  });

  it('draws the own answer stronger and animates nothing unless asked', () => {
    const own = pollResultFillStyle(baseTheme, { stringPercentage: '40%', isMyAnswer: true });
    const other = pollResultFillStyle(baseTheme, { stringPercentage: '40%' });
    // The patterns are tied to the end of the colour, where its opacity stands.
    expect(own.backgroundColor).toMatch(/0\.6\)$/);
    expect(other.backgroundColor).toMatch(/0\.2\)$/);
    expect(other).not.toHaveProperty('animation');
  });
});
