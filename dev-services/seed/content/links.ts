/** The kinds of entries of the link library, as the wire spells them. */
export type LinkTypeValue = 'web_link' | 'mobile_application' | 'desktop_application' | 'form';

/**
 * One link of the library. `webUrl` starting with "/" is a page of dev-services itself; one starting
 * with "app:" is a path on the app's own origin (the viewer must not frame it).
 */
export interface LinkSeed {
  id: number;
  name: string;
  type: LinkTypeValue;
  webUrl: string;
  openExternal: boolean;
  featured: boolean;
  description: string;
  /** Forms only: the publication holding the form's questions; a form without one has no reference. */
  publicationId?: number;
  /** Its page refuses to be shown in a frame (as many outside sites do). */
  forbidsFraming?: boolean;
  /** The two colours of the generated card picture. */
  colours: [string, string];
}

export interface LinkFeedbackEntry {
  id: number;
  linkId: number;
  userId: string;
  feedback: string;
  createdAt: string;
}

const TEAL: [string, string] = ['#00857C', '#14213D'];
const AMBER: [string, string] = ['#F4A259', '#BC4B51'];
const SKY: [string, string] = ['#5B8E7D', '#8CB369'];
const NAVY: [string, string] = ['#14213D', '#3A86FF'];
const PLUM: [string, string] = ['#6D597A', '#E56B6F'];

/**
 * A page of the demo intranet served by dev-services, so the in-app viewer has something to frame and a
 * link that opens elsewhere reaches a page too.
 */
export const page = (slug: string) => `/demo-pages/${slug}`;

/** A publication id no publication has: the form link that points at it finds nothing. */
export const MISSING_PUBLICATION_ID = 399;

/** Links of the demo intranet whose pages refuse framing. */
const NO_FRAMING = new Set(['Payroll archive']);

type Row = [
  name: string,
  type: LinkTypeValue,
  webUrl: string,
  openExternal: boolean,
  featured: boolean,
  description: string,
  colours: [string, string],
  publicationId?: number,
];

const ROWS: Row[] = [
  [
    'Northwind intranet',
    'web_link',
    page('intranet'),
    false,
    true,
    'News, teams and tools in one place.',
    TEAL,
  ],
  [
    'Payslips & HR portal',
    'web_link',
    page('payslips'),
    true,
    true,
    'Your payslips, leave balance and personal details.',
    NAVY,
  ],
  [
    'IT service desk',
    'web_link',
    page('service-desk'),
    false,
    true,
    'Report an IT problem or request new equipment.',
    SKY,
  ],
  [
    'Canteen menu this week',
    'web_link',
    page('canteen'),
    false,
    false,
    'What is cooking at the Antwerp and Rotterdam canteens.',
    AMBER,
  ],
  [
    'Company car policy',
    'web_link',
    page('car-policy'),
    false,
    false,
    'Who is entitled to a company car and how to order one.',
    NAVY,
  ],
  [
    'Training catalogue',
    'web_link',
    page('learning'),
    true,
    false,
    'Courses, e-learning and certifications.',
    PLUM,
  ],
  [
    'Book a meeting room',
    'web_link',
    page('meeting-rooms'),
    false,
    false,
    'Reserve rooms at every Northwind site.',
    TEAL,
  ],
  [
    'Expense guidelines',
    'web_link',
    page('expenses'),
    false,
    false,
    'What you can claim and how fast it is paid.',
    AMBER,
  ],
  [
    'Safety at the warehouse',
    'web_link',
    page('warehouse-safety'),
    false,
    false,
    'Rules, protective gear and emergency exits.',
    PLUM,
  ],
  [
    'Northwind Traders website',
    'web_link',
    page('website'),
    true,
    false,
    'Our public web site.',
    NAVY,
  ],
  [
    'Benefits platform',
    'web_link',
    page('benefits'),
    true,
    false,
    'Bike lease, insurance and other benefits.',
    SKY,
  ],
  [
    'Travel booking',
    'web_link',
    page('travel'),
    true,
    false,
    'Book business trips and hotels.',
    TEAL,
  ],
  [
    'Sustainability report 2023',
    'web_link',
    page('sustainability'),
    false,
    false,
    'How we cut emissions across the fleet.',
    SKY,
  ],
  [
    'Parking at the Antwerp site',
    'web_link',
    page('parking'),
    false,
    false,
    'Parking zones, charging points and visitor places.',
    AMBER,
  ],
  [
    'Staff discount shop',
    'web_link',
    page('shop'),
    true,
    false,
    'Discounts on Northwind products for employees.',
    PLUM,
  ],
  [
    'Sports & social club',
    'web_link',
    page('social-club'),
    false,
    false,
    'Football, running and the yearly family day.',
    TEAL,
  ],
  [
    'Northwind Shifts app',
    'mobile_application',
    page('shifts'),
    true,
    false,
    'See and swap your shifts on your phone.',
    NAVY,
  ],
  [
    'Fleet check app',
    'mobile_application',
    page('fleet-check'),
    false,
    false,
    'Daily vehicle checks for drivers.',
    SKY,
  ],
  [
    'Timesheets',
    'desktop_application',
    page('timesheet'),
    true,
    false,
    'Register your hours per project.',
    AMBER,
  ],
  [
    'Warehouse management system',
    'desktop_application',
    page('warehouse-system'),
    true,
    false,
    'Stock, picking and dispatch.',
    PLUM,
  ],
  [
    'Report a facility issue',
    'form',
    '',
    false,
    true,
    'Broken lights, heating or doors: tell facilities.',
    AMBER,
    301,
  ],
  [
    'Expense reimbursement request',
    'form',
    '',
    true,
    false,
    'Claim back costs you made for work.',
    TEAL,
    302,
  ],
  ['Holiday request', 'form', '', false, false, 'Ask for days off.', SKY, 303],
  ['Suggestion box', 'form', '', false, true, 'Ideas to make Northwind a better place to work.', PLUM, 304],
  ['Safety incident report', 'form', '', false, false, 'Report an accident or a near miss.', NAVY, 305],
  ['Training request', 'form', '', false, false, 'Ask for a course or a certificate.', SKY, 306],
  ['Parking permit', 'form', '', false, false, 'A parking place at your site.', AMBER, 307],
  [
    'Bike lease application',
    'form',
    '',
    false,
    false,
    'Lease an (electric) bike through payroll.',
    TEAL,
    308,
  ],
  ['Visitor registration', 'form', '', false, false, 'Announce a visitor at the reception.', PLUM, 309],
  // A form link that has no publication, and one whose publication no longer exists.
  ['Lost and found', 'form', '', false, false, 'Not set up yet.', NAVY],
  [
    'Onboarding checklist (old)',
    'form',
    '',
    false,
    false,
    'Replaced by the onboarding module.',
    SKY,
    MISSING_PUBLICATION_ID,
  ],
  [
    'Payroll archive',
    'web_link',
    page('payroll-archive'),
    false,
    false,
    'Payslips before 2020. The archive does not open inside the app.',
    NAVY,
  ],
  [
    'News in the app',
    'web_link',
    'app:/news',
    false,
    false,
    'A link back into the app itself: it opens in a new tab, never in the viewer.',
    TEAL,
  ],
];

export function seedLinks(): LinkSeed[] {
  return ROWS.map(
    ([name, type, webUrl, openExternal, featured, description, colours, publicationId], index) => ({
      id: index + 1,
      name,
      type,
      webUrl,
      openExternal,
      featured,
      description,
      colours,
      publicationId,
      ...(NO_FRAMING.has(name) ? { forbidsFraming: true } : {}),
    }),
  );
}
