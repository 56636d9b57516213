import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { Iframe } from './Iframe';
import { link, linkHref, pointAtTestBackend, renderLinks, serveLink } from './testing/linksHarness';
import { LINK_VIEWER_SANDBOX, LinkType, type LinkRecord } from './types';

const hapticImpact = vi.hoisted(() => vi.fn((_style: string) => Promise.resolve()));
vi.mock('../core/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/platform/device')>()),
  hapticImpact,
}));

let restore: () => void;
beforeEach(() => {
  hapticImpact.mockClear();
  restore = pointAtTestBackend();
});
afterEach(() => restore());

const renderViewer = (width = 1200, id = '7') =>
  renderLinks(<Iframe />, { route: `/iframes/${id}`, path: '/iframes/:id', width });

const header = () => within(screen.getByTestId('header-slot'));
const feedbackButton = () => header().queryByRole('button', { name: 'Questions or feedback?' });

describe('Iframe', () => {
  it('frames the address in the sandbox, hidden behind a spinner until it has loaded', async () => {
    serveLink(link());
    renderViewer();
    const frame = await screen.findByTitle('Expense claims');
    expect(frame).toHaveAttribute('src', 'https://expenses.example/claims');
    expect(frame).toHaveAttribute('sandbox', LINK_VIEWER_SANDBOX);
    expect(frame).toHaveAttribute('allowfullscreen');
    expect(frame).not.toBeVisible();
    expect(screen.getByLabelText('loading')).toBeInTheDocument();

    fireEvent.load(frame);
    expect(frame).toBeVisible();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it.each<[string, Partial<LinkRecord>, number, boolean]>([
    ['a web link on a phone', {}, 390, true],
    ['a mobile application on a phone', { type: LinkType.MobileApplication }, 390, false],
    ['an external web link on a phone', { openExternal: true }, 390, false],
    ['a mobile application on desktop', { type: LinkType.MobileApplication }, 1200, true],
  ])('offers feedback for %s: %s', async (_case, fields, width, offered) => {
    serveLink(link(fields));
    renderViewer(width);
    await screen.findByTitle('Expense claims');
    if (offered) expect(feedbackButton()).toBeInTheDocument();
    else expect(feedbackButton()).toBeNull();
  });

  it.each([
    [
      'a link that does not exist',
      () => server.use(http.get(linkHref(7), () => HttpResponse.json({}, { status: 404 }))),
    ],
    ['an address that may not be framed', () => serveLink(link({ webUrl: 'javascript:alert(1)' }))],
    ['a plain http address', () => serveLink(link({ webUrl: 'http://expenses.example/claims' }))],
  ])('shows the not-found screen for %s', async (_case, serve) => {
    serve();
    renderViewer();
    expect(await screen.findByText('This page could not be found')).toBeInTheDocument();
    expect(screen.queryByTitle('Expense claims')).toBeNull();
  });

  it('does not ask for a link whose id is not a number, nor offer feedback about it', async () => {
    renderViewer(1200, 'abc');
    expect(await screen.findByText('This page could not be found')).toBeInTheDocument();
    expect(feedbackButton()).toBeNull();
  });

  it('never frames a page of the app itself, offering it in a new tab', async () => {
    const own = `${window.location.origin}/news`;
    serveLink(link({ webUrl: own }));
    renderViewer();
    const open = await screen.findByRole('link', { name: /Open it in a new tab/ });
    expect(open).toHaveAttribute('href', own);
    expect(open).toHaveAttribute('target', '_blank');
    expect(open).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByTitle('Expense claims')).toBeNull();
  });

  it('offers the framed page in a new tab too, for pages that refuse to show in a frame', async () => {
    serveLink(link());
    renderViewer();
    fireEvent.load(await screen.findByTitle('Expense claims'));
    expect(within(screen.getByTestId('link-viewer-fallback')).getByRole('link')).toHaveAttribute(
      'href',
      'https://expenses.example/claims',
    );
  });
});

describe('LinkFeedbackDialog', () => {
  async function openDialog() {
    serveLink(link());
    const rendered = renderViewer();
    await screen.findByTitle('Expense claims');
    await userEvent.click(feedbackButton()!);
    const dialog = await screen.findByRole('dialog');
    return { ...rendered, dialog: within(dialog), field: within(dialog).getByLabelText('Your message') };
  }

  /** Records the feedback the backend receives and answers with the given status. */
  function serveFeedback(status = 201) {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${linkHref(7)}/feedback`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ id: 1 }, { status });
      }),
    );
    return bodies;
  }

  it.each([
    ['an empty message', '', 'This is a required field.', '0/280 characters'],
    ['a message of spaces', '   ', 'This is a required field.', '3/280 characters'],
    [
      'a message of 281 characters',
      'x'.repeat(281),
      'The maximum amount of characters is 280.',
      '281/280 characters',
    ],
  ])('refuses %s', async (_case, text, message, count) => {
    const bodies = serveFeedback();
    const { dialog, field } = await openDialog();
    if (text) fireEvent.change(field, { target: { value: text } });
    await userEvent.click(dialog.getByRole('button', { name: 'Send message' }));
    expect(await dialog.findByText(message)).toBeInTheDocument();
    expect(dialog.getByTestId('feedback-counter')).toHaveTextContent(count);
    expect(bodies).toEqual([]);
  });

  it('counts in red only past the limit', async () => {
    const { field, dialog } = await openDialog();
    fireEvent.change(field, { target: { value: 'x'.repeat(280) } });
    const red = getComputedStyle(dialog.getByTestId('feedback-counter')).color;
    fireEvent.change(field, { target: { value: 'x'.repeat(281) } });
    expect(getComputedStyle(dialog.getByTestId('feedback-counter')).color).not.toBe(red);
  });

  it('sends the message, confirms it, and closes', async () => {
    const bodies = serveFeedback();
    const { dialog, field, store } = await openDialog();
    await userEvent.type(field, 'The page asks me to sign in twice');
    await userEvent.click(dialog.getByRole('button', { name: 'Send message' }));

    expect(await screen.findByText('Your message has been sent successfully!')).toBeInTheDocument();
    expect(screen.getByText('Feedback sent')).toBeInTheDocument();
    expect(bodies).toEqual([{ feedback: 'The page asks me to sign in twice' }]);
    expect(hapticImpact).toHaveBeenCalledWith('medium');
    expect(store.getState().externalLinkFeedbackModal.showModal).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps the dialog and its text when sending fails', async () => {
    serveFeedback(500);
    const { dialog, field } = await openDialog();
    await userEvent.type(field, 'Broken');
    await userEvent.click(dialog.getByRole('button', { name: 'Send message' }));

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(field).toHaveValue('Broken');
    expect(hapticImpact).not.toHaveBeenCalled();
  });

  it('starts empty again after Cancel', async () => {
    const { dialog, field } = await openDialog();
    await userEvent.type(field, 'Half a thought');
    await userEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(feedbackButton()!);
    expect(within(await screen.findByRole('dialog')).getByLabelText('Your message')).toHaveValue('');
  });
});

it('closes the feedback dialog when the viewer is left', async () => {
  serveLink(link());
  const { store, unmount } = renderViewer();
  await screen.findByTitle('Expense claims');
  await userEvent.click(feedbackButton()!);
  expect(store.getState().externalLinkFeedbackModal.showModal).toBe(true);
  unmount();
  expect(store.getState().externalLinkFeedbackModal.showModal).toBe(false);
});
