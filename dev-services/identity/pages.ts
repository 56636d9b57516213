/*
 * Builds the complete HTML pages of the sign-in service as strings: choosing a person, signing
 * out, signed out and failed. Each builder looks up its wording by language, assembles a body and
 * hands it to one shared page shell. The shell escapes the title but inserts the body as it is, so
 * the builders escape the plain values they put there. Nothing is kept between calls.
 */
import type { ErrorOut } from 'oidc-provider';
import { UPSTREAM_PROVIDERS, type DemoUser } from './demoUsers';

const TEXTS = {
  en: {
    title: 'Sign in',
    intro: 'Demo sign-in: pick the organisation you sign in through, then a person. No password needed.',
    provider: 'Sign in through',
    signingOut: 'Signing you out…',
    continue: 'Continue',
    signedOut: 'You are signed out.',
    error: 'Sign-in failed',
  },
  nl: {
    title: 'Aanmelden',
    intro:
      'Demo-aanmelding: kies de organisatie waarlangs je aanmeldt en daarna een persoon. Geen wachtwoord nodig.',
    provider: 'Aanmelden via',
    signingOut: 'Je wordt afgemeld…',
    continue: 'Verder',
    signedOut: 'Je bent afgemeld.',
    error: 'Aanmelden mislukt',
  },
} as const;

/**
 * Derived from the keys of TEXTS, so a new language there widens this type, but pageLanguage needs
 * its own branch before it can select it.
 */
export type PageLanguage = keyof typeof TEXTS;

/** The page language from the sign-in request's `ui_locales` ("nl-BE en-US" → "nl"); English otherwise. */
export function pageLanguage(uiLocales: unknown): PageLanguage {
  // A value that isn't a string gives an empty list, and the default turns that into an empty
  // first tag, which ends up as English.
  const [first = ''] = typeof uiLocales === 'string' ? uiLocales.trim().split(/\s+/) : [];
  // Only the first tag counts: "fr nl" gives English even though Dutch is listed second.
  return first.toLowerCase().startsWith('nl') ? 'nl' : 'en';
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  // One pass over the input, so the ampersands of inserted entities aren't escaped again: "a<b &
  // c" becomes "a&lt;b &amp; c". The fallback satisfies the type checker; each character the
  // pattern matches has an entry.
  return value.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

const STYLE = `
body{font-family:system-ui,sans-serif;background:#f3f6f6;color:#14213d;margin:0;padding:32px 16px}
main{max-width:560px;margin:0 auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.12)}
h1{margin-top:0;color:#00857c}
label{display:block;margin:16px 0 8px;font-weight:600}
select{width:100%;padding:8px;font-size:1rem}
.users{display:grid;grid-template-columns:repeat(auto-fill,minmax(160px,1fr));gap:8px;margin-top:16px}
button{padding:10px;border:1px solid #00857c;background:#fff;color:#14213d;border-radius:6px;cursor:pointer;text-align:left}
button:hover,button:focus{background:#e6f3f2}
small{display:block;color:#5c6b73}
pre{white-space:pre-wrap;word-break:break-word}`;

// The page's own icon, inline, so the browser asks the identity service for no favicon file.
const FAVICON = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="7" fill="#14213D"/><circle cx="16" cy="13" r="5" fill="#fff"/><path d="M7 27c1-5 5-8 9-8s8 3 9 8z" fill="#fff"/></svg>',
)}`;

/**
 * Expects a plain-text title and a finished HTML body. Escaping the title before the call would
 * show entities in the browser tab.
 */
function page(language: PageLanguage, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" type="image/svg+xml" href="${FAVICON}">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * All texts here are plain, unescaped values; loginPage escapes them while building the markup.
 */
export interface LoginPageOptions {
  action: string;
  tenantName: string;
  users: DemoUser[];
  /** The upstream provider to pre-select (from the request's domain hint). */
  selectedProvider: string;
  language: PageLanguage;
  message?: string;
}

export function loginPage(options: LoginPageOptions): string {
  const texts = TEXTS[options.language];
  // When selectedProvider matches no id, no option is marked and the browser shows the first one.
  const providers = UPSTREAM_PROVIDERS.map(
    (provider) =>
      `<option value="${escapeHtml(provider.id)}"${provider.id === options.selectedProvider ? ' selected' : ''}>${escapeHtml(provider.label)}</option>`,
  ).join('');
  // Each person is a submit button, and a browser sends only the clicked button's name and value.
  // One click therefore posts user together with the idp chosen in the list. Without a role, the
  // small line shows just the job title.
  const users = options.users
    .map(
      (user) =>
        `<button type="submit" name="user" value="${escapeHtml(user.id)}" data-user="${escapeHtml(user.id)}">${escapeHtml(user.name)}<small>${escapeHtml(user.role ? `${user.jobTitle} · ${user.role}` : user.jobTitle)}</small></button>`,
    )
    .join('');
  // An absent or empty message leaves out the alert paragraph altogether.
  const message = options.message ? `<p role="alert">${escapeHtml(options.message)}</p>` : '';
  return page(
    options.language,
    `${texts.title} – ${options.tenantName}`,
    `<h1>${escapeHtml(options.tenantName)}</h1><p>${texts.intro}</p>${message}
<form method="post" action="${escapeHtml(options.action)}">
<label for="idp">${texts.provider}</label><select id="idp" name="idp">${providers}</select>
<div class="users">${users}</div>
</form>`,
  );
}

/**
 * The sign-out page: it confirms the sign-out itself by posting the provider's form with "logout=yes",
 * so the app's logout redirect comes straight back. The button covers browsers without scripts.
 */
export function logoutPage(form: string, language: PageLanguage = 'en'): string {
  const texts = TEXTS[language];
  // The hidden field has to sit inside the form to be posted, hence the insertion before the
  // closing tag. A string pattern replaces the first match only. The noscript button stands
  // outside the form and reaches it by the id "op.logoutForm", as does the script, so the form
  // passed in must carry that id. The script follows the form because the element must exist when
  // it runs.
  const confirmedForm = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
  return page(
    language,
    texts.title,
    `<p>${texts.signingOut}</p>${confirmedForm}
<noscript><button type="submit" form="op.logoutForm">${texts.continue}</button></noscript>
<script>document.getElementById('op.logoutForm').submit()</script>`,
  );
}

export function signedOutPage(language: PageLanguage = 'en'): string {
  return page(language, TEXTS[language].signedOut, `<h1>${TEXTS[language].signedOut}</h1>`);
}

/** The page of a refused or failed sign-in, listing what the provider said (its error and description). */
export function errorPage(details: ErrorOut, language: PageLanguage = 'en'): string {
  // String() turns a value of another type into text before escaping. Keys are escaped as well,
  // and the order of the object's entries is the order on the page.
  const lines = Object.entries(details)
    .map(([key, value]) => `<pre><strong>${escapeHtml(key)}</strong>: ${escapeHtml(String(value))}</pre>`)
    .join('');
  return page(language, TEXTS[language].error, `<h1>${TEXTS[language].error}</h1>${lines}`);
}
