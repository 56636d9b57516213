/** A text in the demo tenant's two languages. */
export interface LocalisedText {
  en: string;
  nl: string;
}

/** A news topic as kept in the seed; `position` sorts, `mandatory` topics cannot be left. */
export interface NewsTopicSeed {
  id: number;
  name: LocalisedText;
  position: number;
  mandatory: boolean;
}

/** Ids deliberately not in position order, so clients have to sort by `position`. */
export const NEWS_TOPICS: NewsTopicSeed[] = [
  { id: 1, name: { en: 'Company news', nl: 'Bedrijfsnieuws' }, position: 1, mandatory: true },
  { id: 2, name: { en: 'Safety & wellbeing', nl: 'Veiligheid & welzijn' }, position: 2, mandatory: true },
  { id: 3, name: { en: 'HR & people', nl: 'HR & mensen' }, position: 4, mandatory: false },
  { id: 4, name: { en: 'Logistics', nl: 'Logistiek' }, position: 3, mandatory: false },
  { id: 5, name: { en: 'Sales & customers', nl: 'Verkoop & klanten' }, position: 5, mandatory: false },
  { id: 6, name: { en: 'IT & tools', nl: 'IT & tools' }, position: 7, mandatory: false },
  { id: 7, name: { en: 'Sustainability', nl: 'Duurzaamheid' }, position: 6, mandatory: false },
  { id: 8, name: { en: 'Events', nl: 'Evenementen' }, position: 8, mandatory: false },
  { id: 9, name: { en: 'Antwerp HQ', nl: 'Antwerpen HQ' }, position: 10, mandatory: false },
  { id: 10, name: { en: 'Ghent DC', nl: 'Gent DC' }, position: 9, mandatory: false },
  { id: 11, name: { en: 'Rotterdam port', nl: 'Haven Rotterdam' }, position: 11, mandatory: false },
  { id: 12, name: { en: 'Social club', nl: 'Personeelsclub' }, position: 12, mandatory: false },
];

/** Topics a person follows besides the mandatory ones, chosen by their number in the seed. */
export function initialTopicIds(personNumber: number): number[] {
  const mandatory = NEWS_TOPICS.filter((t) => t.mandatory).map((t) => t.id);
  const optional = NEWS_TOPICS.filter((t) => !t.mandatory).map((t) => t.id);
  const chosen = optional.filter((_, i) => (i + personNumber) % 3 === 0);
  return [...mandatory, ...chosen];
}

/** One kind of push notification of the app. */
export interface NotificationTopicSeed {
  name: string;
  displayName: LocalisedText;
  module: string;
  /** Whether a person has a subscription entry for it, and its initial value. */
  initial: boolean | null;
}

/**
 * The push notification kinds of both platform applications. "events" belongs to a module the tenant
 * has not enabled and "tasks" has no subscription entries, so neither is offered.
 */
export const NOTIFICATION_TOPICS: NotificationTopicSeed[] = [
  { name: 'news', displayName: { en: 'News', nl: 'Nieuws' }, module: 'module_companynews', initial: true },
  {
    name: 'emergency',
    displayName: { en: 'Emergency alerts', nl: 'Noodmeldingen' },
    module: 'module_emergency',
    initial: true,
  },
  {
    name: 'surveys',
    displayName: { en: 'Surveys and polls', nl: 'Enquêtes en peilingen' },
    module: 'module_surveys',
    initial: false,
  },
  {
    name: 'chat',
    displayName: { en: 'Chat messages', nl: 'Chatberichten' },
    module: 'module_chat',
    initial: true,
  },
  { name: 'tasks', displayName: { en: 'Tasks', nl: 'Taken' }, module: 'module_orvikmyday', initial: null },
  {
    name: 'events',
    displayName: { en: 'Events', nl: 'Evenementen' },
    module: 'module_events',
    initial: true,
  },
];

/** Modules the demo tenant has switched on, two iframe modules among them (dev-services/api/iframes). */
export const ENABLED_MODULES = [
  'module_companynews',
  'module_search',
  'module_userdetail',
  'module_chat',
  'module_settings',
  'module_sites',
  'module_bookmarks',
  'module_people',
  'module_forms',
  'module_emergency',
  'module_orvikmyday',
  'module_team',
  'module_documentlibrary',
  'module_linklibrary',
  'module_surveys',
  'module_surveys_edit',
  'module_workelo',
  'module_events',
  'module_pixieset',
];
