/*
 * Tests the small chat components one by one, each rendered through the shared chat harness with
 * an offline client. Pictures come from entries put in the query cache beforehand, and the window
 * width is stubbed where the layout depends on it. The checks go by what a user meets: roles,
 * accessible names, visible text and the order in which callbacks run.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { queryKeys } from '../core/platform/query';
import { ChannelAvatar } from './ChannelAvatar';
import { ChannelHeader } from './ChannelHeader';
import { ChannelListHeader } from './ChannelListHeader';
import { ChannelPreviewRow } from './ChannelPreviewRow';
import { LoadMorePaginator } from './LoadMorePaginator';
import { profilePictureHref } from './profilePictures';
import { channelFixture, member, offlineClient, OWN_ID } from './testing/chatFixtures';
import { renderChat } from './testing/chatHarness';
import { stubWindowWidth } from '../test/windowWidth';

/**
 * An inline data URL, so a test can compare the image source exactly and nothing has to be
 * fetched.
 */
const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
/**
 * Shared by the channel fixtures and by the renders that show them, so a channel and the chat
 * context around it belong to the same client.
 */
const client = offlineClient();

// Undoes stubbed globals after each test, so that one test's stubs do not decide the outcome of
// the next.
afterEach(() => vi.unstubAllGlobals());

/** Bart's picture in the cache, under the key every reader of it uses. */
const bartsPicture: [readonly unknown[], unknown] = [
  queryKeys.images.imageUrl(profilePictureHref('c0a7e1d0-0005-4000-8000-000000000005'), {
    resolution: 'small',
  }),
  PICTURE,
];

describe('ChannelAvatar', () => {
  // Carries the same id as the cached picture above. With another id the lookup would miss the
  // cache and the picture tests would lose their subject.
  const bart = member('b', 'Bart Jacobs', 'c0a7e1d0-0005-4000-8000-000000000005');

  // The member's picture is in the cache on purpose: its absence then shows that the group flag
  // suppresses it, not that there was none to show.
  it("shows the group icon for a group, never a member's picture", async () => {
    const { container } = renderChat(<ChannelAvatar members={[bart]} isGroupChannel />, {
      cached: [bartsPicture],
    });
    // Waiting for the icon first gives the two absence checks below a finished avatar to look at.
    await waitFor(() => expect(container.querySelector('[data-icon="IcoGroupsOfPeople"]')).not.toBeNull());
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('BJ')).not.toBeInTheDocument();
  });

  it("shows the partner's picture from the shared picture cache", async () => {
    renderChat(<ChannelAvatar members={[bart]} isGroupChannel={false} />, { cached: [bartsPicture] });
    // The role query with a name also proves that the member's name is the picture's alternative
    // text.
    expect(await screen.findByRole('img', { name: 'Bart Jacobs' })).toHaveAttribute('src', PICTURE);
  });

  // Each row gives the case, the partner, the expected initials and the expected icon; null means
  // that part is not checked. 'Cas de Wit' yields 'CD', from the first two words and not from the
  // last one.
  it.each([
    ['initials without a picture', member('c', 'Cas de Wit'), 'CD', null],
    ['the icon without a name', member('c'), null, 'IcoGroupsOfPeople'],
  ])('falls back to %s', (_case, partner, initials, icon) => {
    const { container } = renderChat(<ChannelAvatar members={[partner]} isGroupChannel={false} />);
    if (initials) expect(screen.getByText(initials)).toBeInTheDocument();
    if (icon) expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });
});

describe('ChannelPreviewRow', () => {
  // Months count from zero in the Date constructor, so 2021, 2, 3 is 3 March, which the row test
  // expects as '03/03/21'.
  const channel = channelFixture(client, {
    id: 'dm-bart',
    members: [member(OWN_ID, 'Me'), member('b', 'Bart Jacobs')],
    lastMessageAt: new Date(2021, 2, 3, 9, 5),
  });
  // The sender is the own user, which is what brings the 'You: ' prefix into the preview. The
  // object has just a few of a message's fields, hence the cast where it is passed.
  const lastMessage = { text: 'See you at nine', user: { id: OWN_ID, name: 'Me' } };

  it('names the partner, quotes the own last message and shows its day', () => {
    renderChat(<ChannelPreviewRow channel={channel} lastMessage={lastMessage as never} unread={0} />, {
      client,
    });
    const row = screen.getByRole('option');
    expect(row).toHaveAttribute('id', 'messaging-channel-preview-dm-bart');
    expect(row).toHaveTextContent('Bart Jacobs');
    expect(row).toHaveTextContent('You: See you at nine');
    expect(row).toHaveTextContent('03/03/21');
  });

  // Zero must leave the badge out altogether rather than show a 0.
  it.each([
    [0, false],
    [3, true],
  ])('with %i unread messages shows the badge: %s', (unread, shown) => {
    renderChat(<ChannelPreviewRow channel={channel} unread={unread} />, { client });
    expect(screen.queryByTestId('unread-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('unread-badge')).toHaveTextContent(String(unread));
  });

  it('runs its click handler first and then opens the conversation', async () => {
    // Both callbacks write to one array, so the assertion covers their order; two separate mocks
    // would only show that each had run.
    const calls: string[] = [];
    const setActiveChannel = vi.fn(() => calls.push('open'));
    renderChat(
      <ChannelPreviewRow
        channel={channel}
        setActiveChannel={setActiveChannel}
        onClick={() => calls.push('click')}
      />,
      { client },
    );
    await userEvent.click(screen.getByRole('option'));
    expect(calls).toEqual(['click', 'open']);
    // The second argument is the watchers prop, which this render leaves out.
    expect(setActiveChannel).toHaveBeenCalledWith(channel, undefined);
  });
});

describe('ChannelListHeader', () => {
  it('shows a user without a last name by the first name and its initial', () => {
    renderChat(<ChannelListHeader userFirstname="Lucas" onCreateChannel={() => {}} />);
    expect(screen.getByText('Lucas')).toBeInTheDocument();
    // A string query matches the whole text of an element, so 'L' finds the initials and not
    // 'Lucas'.
    expect(screen.getByText('L')).toBeInTheDocument();
  });

  it('starts a new conversation from its button', async () => {
    const onCreateChannel = vi.fn();
    renderChat(
      <ChannelListHeader userFirstname="Lucas" userLastname="Claes" onCreateChannel={onCreateChannel} />,
    );
    expect(screen.getByText('Lucas Claes')).toBeInTheDocument();
    // The button holds only an icon, so its accessible name is the translated aria-label.
    await userEvent.click(screen.getByRole('button', { name: 'Send a new message' }));
    expect(onCreateChannel).toHaveBeenCalledOnce();
  });
});

describe('ChannelHeader', () => {
  const group = channelFixture(client, {
    id: 'warehouse',
    name: 'Warehouse Ghent',
    members: [member(OWN_ID, 'Me'), member('b', 'Bart Jacobs', 'c0a7e1d0-0005-4000-8000-000000000005')],
  });

  // Up to 640 px the list is a drawer, which only this button brings back.
  it.each([
    [599, true],
    [620, true],
    [700, false],
    [1200, false],
  ])('at %i px has a menu button: %s', (width, hasMenu) => {
    // Set before rendering, so that the first layout already sees this width.
    stubWindowWidth(width);
    renderChat(<ChannelHeader toggleMobile={() => {}} onEdit={() => {}} />, { client, channel: group });
    expect(screen.queryByRole('button', { name: 'Toggle menu' }) !== null).toBe(hasMenu);
  });

  it('opens the information from the bar and the info button, but not from the menu button', async () => {
    // Narrow enough for the drawer layout; without it there would be no menu button to click.
    stubWindowWidth(400);
    const onEdit = vi.fn();
    const toggleMobile = vi.fn();
    renderChat(<ChannelHeader toggleMobile={toggleMobile} onEdit={onEdit} />, { client, channel: group });

    expect(screen.getByText('Warehouse Ghent')).toBeInTheDocument();
    expect(document.querySelector('[data-icon="IcoGroupsOfPeople"]')).not.toBeNull();

    // Clicked first, while onEdit has no calls yet, so the check after it shows that the click did
    // not reach the bar.
    await userEvent.click(screen.getByRole('button', { name: 'Toggle menu' }));
    expect(toggleMobile).toHaveBeenCalledOnce();
    expect(onEdit).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Members' }));
    await userEvent.click(screen.getByText('Warehouse Ghent'));
    // Exactly two entries for two clicks: had the info button's click bubbled to the bar, there
    // would be a third.
    expect(onEdit.mock.calls).toEqual([[true], [true]]);
  });
});

describe('LoadMorePaginator', () => {
  it.each([
    [false, ['row', 'Load more']],
    [true, ['Load more', 'row']],
  ])('reverse %s puts the button in its place', (reverse, order) => {
    const { container } = renderChat(
      <LoadMorePaginator hasNextPage loadNextPage={() => {}} reverse={reverse}>
        <span>row</span>
      </LoadMorePaginator>,
    );
    // Collects spans and buttons in document order. Elements with any other text are filtered out
    // before the order is compared.
    const texts = Array.from(container.querySelectorAll('span, button')).map(
      (element) => element.textContent,
    );
    expect(texts.filter((text) => order.includes(text ?? ''))).toEqual(order);
  });

  it('offers no button on the last page and loads the next one while there is more', async () => {
    const loadNextPage = vi.fn();
    // Keeps the rerender function, so the same mounted paginator goes from the last page to one
    // with more to load.
    const { rerender } = renderChat(<LoadMorePaginator hasNextPage={false} loadNextPage={loadNextPage} />);
    expect(screen.queryByRole('option', { name: 'Load more' })).not.toBeInTheDocument();

    rerender(<LoadMorePaginator hasNextPage loadNextPage={loadNextPage} />);
    // Among the list's options, the button is one of them for screen readers.
    await userEvent.click(screen.getByRole('option', { name: 'Load more' }));
    expect(loadNextPage).toHaveBeenCalledOnce();
  });
});
