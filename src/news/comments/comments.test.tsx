import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { HapticStyle } from '../../core/platform/device';
import type { SendMeasurement } from '../../core/data/measurements';
import { createSnackbarSpy } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { releaseFeedClients } from '../feed';
import { newsItem, renderNews, TEST_API } from '../widgets/testing/newsWidgetsHarness';
import { CommentCard } from './CommentCard';
import { CommentForm } from './CommentForm';
import { CommentList } from './CommentList';
import { showsCommentsFooter } from './commentRules';
import { CommentsSection } from './CommentsSection';
import {
  ACTIVITY_ID,
  commentOf,
  commentsUpTo,
  fakeComments,
  feedToken,
  pointAtTestTenant,
  tokenRoute,
} from './testing/commentsHarness';
import { nextCommentsCursor } from './useComments';

const send = vi.fn<SendMeasurement>(() => Promise.resolve());
const snackbar = createSnackbarSpy();
/** Renders with the measurements and snackbars going to the spies of this file. */
const renderComments = (...[ui, options]: Parameters<typeof renderNews>) =>
  renderNews(ui, { ...options, sendMeasurement: send, snackbars: snackbar });
const hapticImpact = vi.hoisted(() => vi.fn((_style: HapticStyle) => Promise.resolve()));
vi.mock('../../core/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/platform/device')>()),
  hapticImpact,
}));
const signedIn = vi.hoisted(() => ({ userId: 'me', roles: [] as string[] }));
vi.mock('../../core/data/records', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/data/records')>()),
  useCurrentUser: () => ({ userId: signedIn.userId }),
  useMe: () => ({ data: { roles: signedIn.roles, restrictedModules: [] } }),
}));

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
  send.mockClear();
  hapticImpact.mockClear();
  snackbar.success.mockClear();
  snackbar.error.mockClear();
  signedIn.userId = 'me';
  signedIn.roles = [];
});
afterEach(() => restore());

const item = newsItem({ activityId: ACTIVITY_ID });

function serve(...args: Parameters<typeof fakeComments>) {
  const service = fakeComments(...args);
  server.use(tokenRoute(feedToken()), ...service.handlers);
  return service;
}

const cards = () => screen.queryAllByTestId('comment-card');
const events = () => send.mock.calls.map(([measurement]) => measurement);

describe('comment paging rules', () => {
  it.each([
    [5, false, false],
    [4, true, true],
    [6, false, true],
    [0, false, false],
  ])('%i loaded, next page %s: footer %s', (loaded, hasNext, shown) => {
    expect(showsCommentsFooter(loaded, hasNext)).toBe(shown);
  });

  it.each([
    ['the last id while more are left', { results: [commentOf(9), commentOf(8)], next: '/more' }, '', 'c08'],
    ['nothing once the service says none are left', { results: [commentOf(9)], next: '' }, '', undefined],
    ['nothing for an empty page', { results: [], next: '/more' }, 'c05', undefined],
    ['nothing when the page does not advance', { results: [commentOf(5)], next: '/more' }, 'c05', undefined],
  ])('the next cursor is %s', (_case, page, cursor, expected) => {
    expect(nextCommentsCursor(page, cursor)).toBe(expected);
  });
});

describe('CommentList', () => {
  it('pages from the newest down by "id_lt" and counts against the activity', async () => {
    const service = serve(commentsUpTo(7, 'author-1'), 7);
    renderComments(<CommentList activityId={ACTIVITY_ID} newsItemId={7} />);

    expect(await screen.findByText('Comment number 7')).toBeInTheDocument();
    expect(cards()).toHaveLength(5);
    expect(await screen.findByText('5 of 7 comments')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Load more comments' }));
    expect(await screen.findByText('Comment number 1')).toBeInTheDocument();
    expect(cards()).toHaveLength(7);
    expect(screen.getByText('7 of 7 comments')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Load more comments' })).not.toBeInTheDocument();

    const reads = service.requestsOf('GET', '/reaction/activity_id/');
    expect(reads.map((read) => [read.query.id_lt, read.query.limit])).toEqual([
      [undefined, '5'],
      ['c03', '5'],
    ]);
  });

  it('shows no footer for exactly one full page', async () => {
    serve(commentsUpTo(5), 5);
    renderComments(<CommentList activityId={ACTIVITY_ID} newsItemId={7} />);
    expect(await screen.findByText('Comment number 5')).toBeInTheDocument();
    expect(cards()).toHaveLength(5);
    expect(screen.queryByTestId('comments-footer')).not.toBeInTheDocument();
  });

  it('invites the first comment when there is none', async () => {
    serve([], 0);
    renderComments(<CommentList activityId={ACTIVITY_ID} newsItemId={7} />);
    expect(await screen.findByText('Be the first to comment')).toBeInTheDocument();
  });

  it('stays idle without an activity id', async () => {
    const service = serve(commentsUpTo(2));
    renderComments(<CommentList activityId="" newsItemId={7} />);
    expect(await screen.findByText('Be the first to comment')).toBeInTheDocument();
    expect(service.requestsOf('GET', '/reaction/')).toHaveLength(0);
  });

  it('shows a comment whose author was deleted with the deleted-user look', async () => {
    serve([commentOf(1, 'gone')]);
    renderComments(<CommentList activityId={ACTIVITY_ID} newsItemId={7} />);
    expect(await screen.findByTestId('people-card-deleted')).toBeInTheDocument();
    expect(screen.getByText('Comment number 1')).toBeInTheDocument();
  });
});

describe('comment authors and the feed token', () => {
  it('shows a comment whose data names someone else than its writer without an author', async () => {
    serve([commentOf(2, 'author-1'), commentOf(1, 'ceo', { user_id: 'intruder' })]);
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    renderComments(<CommentList activityId={ACTIVITY_ID} newsItemId={7} />);
    await screen.findByText('Comment number 1');
    const forged = cards().find((card) => card.textContent?.includes('Comment number 1'));
    expect(within(forged!).getByTestId('comment-author-unknown')).toBeInTheDocument();
    await waitFor(() => expect(asked).toContain('/api/users/author-1'));
    expect(asked).not.toContain('/api/users/ceo');
    server.events.removeAllListeners('request:start');
  });

  it.each([
    ['while the token is being renewed', 'renewing'],
    ['when the token cannot be had', 'failed'],
  ] as const)('never says "Be the first to comment" %s', async (_case, state) => {
    const service = fakeComments([commentOf(1)]);
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${TEST_API}/api/cards/token`, async () => {
        if (state === 'renewing') await held;
        return HttpResponse.json({}, { status: 500 });
      }),
      ...service.handlers,
    );
    renderComments(
      <>
        <CommentForm newsItem={item} />
        <CommentList activityId={ACTIVITY_ID} newsItemId={7} />
      </>,
    );
    if (state === 'renewing') {
      await waitFor(() => expect(cards()).toHaveLength(3));
      expect(screen.getByRole('button', { name: /Post comment/ })).toBeDisabled();
    } else {
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    }
    expect(screen.queryByText('Be the first to comment')).not.toBeInTheDocument();
    answer();
  });
});

describe('CommentForm', () => {
  const field = () => screen.getByRole('textbox', { name: 'Your comment...' });
  const post = () => userEvent.click(screen.getByRole('button', { name: 'Post comment' }));

  it.each([
    ['empty', '', 'Your comment is empty'],
    ['281 characters', 'x'.repeat(281), 'The maximum amount of characters is 280.'],
  ])('does not post an %s comment', async (_case, text, message) => {
    const service = serve([]);
    renderComments(<CommentForm newsItem={item} />);
    if (text) {
      await userEvent.click(field());
      await userEvent.paste(text);
    }
    await post();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(service.requestsOf('POST', '/reaction/')).toHaveLength(0);
  });

  it('posts the comment with its author, then clears the field and thanks the user', async () => {
    const service = serve([]);
    renderComments(<CommentForm newsItem={item} />);
    await userEvent.type(field(), 'Nice one');
    expect(screen.getByText('8/280 characters')).toBeInTheDocument();
    await post();

    await waitFor(() => expect(snackbar.success).toHaveBeenCalled());
    expect(snackbar.success).toHaveBeenCalledWith({
      title: 'module_comments_post_success_title',
      message: 'module_comments_post_success_description',
    });
    const [write] = service.requestsOf('POST', '/reaction/');
    expect(write?.body).toMatchObject({
      kind: 'comment',
      activity_id: ACTIVITY_ID,
      data: { comment: 'Nice one', userId: 'me' },
    });
    expect(field()).toHaveValue('');
    expect(hapticImpact).toHaveBeenCalledWith('medium');
  });

  it('keeps the text and shows the error when posting fails', async () => {
    const service = serve([]);
    service.fail('POST');
    renderComments(<CommentForm newsItem={item} />);
    await userEvent.type(field(), 'Nice one');
    await post();
    await waitFor(() =>
      expect(snackbar.error).toHaveBeenCalledWith({
        title: 'core_general_alert_error_title',
        message: 'core_general_failed',
      }),
    );
    expect(field()).toHaveValue('Nice one');
    expect(snackbar.success).not.toHaveBeenCalled();
  });
});

describe('CommentCard', () => {
  const renderCard = (comment = commentOf(1, 'me')) =>
    renderComments(
      <CommentCard
        userId={comment.data.userId}
        comment={comment.data.comment}
        createdAt={comment.created_at}
        updatedAt={comment.updated_at}
        activityId={ACTIVITY_ID}
        reactionId={comment.id}
        newsItemId={7}
      />,
    );
  const openMenu = async () => userEvent.click(await screen.findByRole('button', { name: 'Toggle menu' }));
  const menuItems = () => screen.getAllByRole('menuitem').map((entry) => entry.textContent);

  it.each([
    ['the author', 'me', [], ['Edit comment', 'Delete comment']],
    ['a super admin on an own comment', 'me', ['ROLE_SUPER_ADMIN'], ['Edit comment', 'Delete comment']],
    ['a super admin on another comment', 'author-1', ['ROLE_SUPER_ADMIN'], ['Delete comment']],
  ])('offers %s its actions', async (_case, author, roles, expected) => {
    serve([]);
    signedIn.roles = roles;
    renderCard(commentOf(1, author));
    await openMenu();
    expect(menuItems()).toEqual(expected);
  });

  it('has no menu for another reader, and shows the text as text', async () => {
    serve([]);
    renderCard(
      commentOf(1, 'author-1', { data: { comment: '<b>line one</b>\nline two', userId: 'author-1' } }),
    );
    expect(await screen.findByText(/<b>line one<\/b>/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Toggle menu' })).not.toBeInTheDocument();
  });

  it('marks an edited comment', async () => {
    serve([]);
    renderCard(commentOf(1, 'me', { updated_at: '2024-09-30T10:00:00Z' }));
    expect(await screen.findByText('Edited')).toBeInTheDocument();
  });

  it('saves an edit only once the text changed, and reports it', async () => {
    const service = serve([commentOf(1, 'me')]);
    renderCard();
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Edit comment' }));

    const input = screen.getByRole('textbox', { name: 'Your comment...' });
    await waitFor(() => expect(input).toHaveFocus());
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();

    await userEvent.type(input, '!');
    expect(save).toBeEnabled();
    await userEvent.click(save);

    await waitFor(() =>
      expect(snackbar.success).toHaveBeenCalledWith({
        title: 'module_comments_edit_success_title',
        message: 'module_comments_edit_success_description',
      }),
    );
    const [write] = service.requestsOf('PUT', '/reaction/c01/');
    expect(write?.body.data).toEqual({ comment: 'Comment number 1!', userId: 'me' });
    expect(events()).toContainEqual(
      expect.objectContaining({
        eventName: 'comment_edited',
        data: { publicationId: 7, activityId: ACTIVITY_ID },
      }),
    );
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('Comment number 1!');
  });

  it('cancelling an edit brings back the saved text; a failed save keeps the field', async () => {
    const service = serve([commentOf(1, 'me')]);
    service.fail('PUT');
    renderCard();
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Edit comment' }));
    const input = screen.getByRole('textbox', { name: 'Your comment...' });
    await userEvent.type(input, ' more');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackbar.error).toHaveBeenCalled());
    expect(input).toHaveValue('Comment number 1 more');

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('textbox')).toHaveValue('Comment number 1');
    expect(screen.getByRole('textbox')).toBeDisabled();
  });

  it('deletes an own comment through the feed after confirmation', async () => {
    const service = serve([commentOf(1, 'me')]);
    renderCard();
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete comment' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to delete your comment?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete comment' }));

    await waitFor(() =>
      expect(snackbar.success).toHaveBeenCalledWith({
        title: 'module_comments_delete_comment_success_title',
        message: 'module_comments_delete_comment_success_description',
      }),
    );
    expect(service.requestsOf('DELETE', '/reaction/c01/')).toHaveLength(1);
    expect(service.requestsOf('DELETE', '/api/')).toHaveLength(0);
    expect(hapticImpact).toHaveBeenCalledWith('heavy');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows the error and keeps the dialog when an own deletion fails', async () => {
    const service = serve([commentOf(1, 'me')]);
    service.fail('DELETE');
    renderCard();
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete comment' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete comment' }),
    );
    await waitFor(() => expect(snackbar.error).toHaveBeenCalled());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('a super admin removing another reader’s comment', () => {
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'goes through the backend, reads the comments again and leaves the count when it %s',
    async (_case, fails) => {
      signedIn.roles = ['ROLE_SUPER_ADMIN'];
      const service = serve(commentsUpTo(7, 'author-1'), 7);
      if (fails) service.fail('ADMIN_DELETE');
      renderComments(<CommentList activityId={ACTIVITY_ID} newsItemId={7} />);
      expect(await screen.findByText('5 of 7 comments')).toBeInTheDocument();
      const reads = () => service.requestsOf('GET', '/reaction/activity_id/').length;
      const activityReads = service.requestsOf('GET', '/enrich/').length;
      const readsBefore = reads();

      const card = screen.getByText('Comment number 7').closest<HTMLElement>('[data-testid="comment-card"]')!;
      await userEvent.click(within(card).getByRole('button', { name: 'Toggle menu' }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'Delete comment' }));
      const dialog = await screen.findByRole('dialog');
      expect(
        within(dialog).getAllByText("This comment will be permanently deleted and won't be visible anymore."),
      ).toHaveLength(2);
      await userEvent.click(within(dialog).getByRole('button', { name: 'Delete comment' }));

      await waitFor(() => expect(reads()).toBeGreaterThan(readsBefore));
      expect(service.requestsOf('DELETE', '/api/cards/reactions/c07')).toHaveLength(1);
      expect(service.requestsOf('DELETE', '/reaction/')).toHaveLength(0);
      expect(events()).toContainEqual(
        expect.objectContaining({
          eventName: 'comment_removed',
          data: { publicationId: '7', activityId: ACTIVITY_ID, userRole: 'admin' },
        }),
      );
      expect(hapticImpact).toHaveBeenCalledWith('heavy');
      expect(service.requestsOf('GET', '/enrich/')).toHaveLength(activityReads);
      expect(snackbar.success).not.toHaveBeenCalled();
      expect(snackbar.error).not.toHaveBeenCalled();
      if (!fails) await waitFor(() => expect(screen.queryByText('Comment number 7')).not.toBeInTheDocument());
      // The count comes from the activity, which this path leaves alone.
      expect(screen.getByText('5 of 7 comments')).toBeInTheDocument();
    },
  );
});

describe('CommentsSection', () => {
  const scrollIntoView = vi.fn();
  beforeEach(() => {
    scrollIntoView.mockClear();
    Element.prototype.scrollIntoView = scrollIntoView;
  });

  it.each([
    ['/news/7#comments', 1],
    ['/news/7', 0],
  ])('at %s scrolls to the section %i times, after a pause', async (route, times) => {
    serve([]);
    renderComments(<CommentsSection newsItem={item} />, { route });
    const section = document.getElementById('comments')!;
    expect(section).toHaveClass('no-print');
    expect(screen.getByRole('heading', { name: 'Comments' })).toBeInTheDocument();
    expect(scrollIntoView).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(scrollIntoView).toHaveBeenCalledTimes(times);
    if (times) expect(scrollIntoView.mock.contexts[0]).toBe(section);
  });
});
