import type { SpriteIconName } from '../core/platform/theme';

/** What a feed entry stands for (its `activity_type`). */
export enum FeedItemType {
  News = 'news',
  Survey = 'survey',
}

/** The kind of card an article was opened from; carried in the article link's state and measured. */
export enum CardType {
  Regular = 'regular',
  Highlighted = 'highlighted',
  Spotlighted = 'spotlighted',
  Emergency = 'emergency',
}

/** Reaction kinds as the activity-feed service stores them; comments are reactions too. */
export enum ReactionKind {
  Like = 'like',
  Love = 'love',
  Inspired = 'inspired',
  Celebrate = 'celebrate',
  Curious = 'curious',
  Comment = 'comment',
}

/** The reaction kinds a reader can give, in the order the pickers offer them. */
export type ReactionChoice = Exclude<ReactionKind, ReactionKind.Comment>;

export const REACTION_ORDER: readonly ReactionChoice[] = [
  ReactionKind.Like,
  ReactionKind.Love,
  ReactionKind.Inspired,
  ReactionKind.Celebrate,
  ReactionKind.Curious,
];

export interface ReactionStyle {
  icon: SpriteIconName;
  /** Palette path of the kind's colour. */
  colour: `reaction.${ReactionChoice}`;
  /** Message key of the label, used as tooltip and accessible name. */
  labelKey: string;
  /** The label's English text, the message's default. */
  label: string;
}

/** The look of each reaction kind; comments have none and are never drawn as a bubble. */
export const reactionStyles: Readonly<Partial<Record<ReactionKind, ReactionStyle>>> = {
  [ReactionKind.Love]: {
    icon: 'IcoReactionLove',
    colour: 'reaction.love',
    labelKey: 'module_companynews_reactions_love',
    label: 'Love',
  },
  [ReactionKind.Like]: {
    icon: 'IcoReactionLike',
    colour: 'reaction.like',
    labelKey: 'module_companynews_reactions_like',
    label: 'Like',
  },
  [ReactionKind.Curious]: {
    icon: 'IcoReactionCurious',
    colour: 'reaction.curious',
    labelKey: 'module_companynews_reactions_curious',
    label: 'Curious',
  },
  [ReactionKind.Inspired]: {
    icon: 'IcoReactionInspired',
    colour: 'reaction.inspired',
    labelKey: 'module_companynews_reactions_inspired',
    label: 'Inspired',
  },
  [ReactionKind.Celebrate]: {
    icon: 'IcoReactionCelebrate',
    colour: 'reaction.celebrate',
    labelKey: 'module_companynews_reactions_celebrate',
    label: 'Celebrate',
  },
};

/** The style of a kind, or undefined for kinds that are not drawn (comments, unknown kinds). */
export function reactionStyleOf(kind: string): ReactionStyle | undefined {
  return Object.hasOwn(reactionStyles, kind) ? reactionStyles[kind as ReactionKind] : undefined;
}

/** The data of a comment; other kinds carry an empty object. */
export interface CommentData {
  comment: string;
  /** The author's app user id. */
  userId: string;
}

/** A reaction as the activity-feed service returns it (snake_case, never converted). */
export interface Reaction<D extends object = CommentData | Record<string, never>> {
  id: string;
  kind: ReactionKind | `${ReactionKind}`;
  data: D;
  created_at: string;
  updated_at: string;
  activity_id?: string;
  user_id?: string;
}
