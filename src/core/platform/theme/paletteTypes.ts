/** A tenant colour and the colour of text and icons drawn on it. */
export interface ColourGroup {
  100: string;
  invert: string;
}

/** A colour group with a light variant for backgrounds. */
export interface LightColourGroup extends ColourGroup {
  10: string;
}

/** The tenant's own colours, written over the defaults at start. */
export interface BrandPalette {
  main: LightColourGroup;
  greeting: string;
  action: { main: ColourGroup; contrast: ColourGroup; articleLink: { 100: string } };
  navigation: { main: ColourGroup };
  quote: { article: { icon: string; text: string } };
  title: { news: { 100: string }; forms: ColourGroup; onboarding: ColourGroup };
  pollCard: { overview: ColourGroup & { chip: LightColourGroup; result: ColourGroup } };
  pollTitle: { detail: ColourGroup };
  siteCard: { detail: ColourGroup };
  topicChip: {
    image: ColourGroup;
    selection: LightColourGroup;
    defaultCard: LightColourGroup;
    news: ColourGroup;
    textHover: ColourGroup;
    selectionBlock: ColourGroup;
  };
  pollResult: { overview: ColourGroup };
  surveyCard: { overview: ColourGroup & { chip: LightColourGroup } };
  articleCard: {
    highlighted: ColourGroup & { action: string; topic: ColourGroup };
    important: ColourGroup;
  };
  profileCard: { detail: ColourGroup };
  surveyTitle: { detail: ColourGroup };
}

/** Greys by step, lightest first. */
export interface NeutralPalette {
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
}

export interface ReactionPalette {
  like: string;
  love: string;
  inspired: string;
  celebrate: string;
  curious: string;
}
