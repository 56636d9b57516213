import { act, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { setAccessTokenGetter } from '../../core/platform/auth';
import { appConfig } from '../../core/platform/config';
import { MalformedReplyError } from '../../core/platform/http';
import { FAILED_START_LOGOUT_DELAY } from './AppBootstrapGate';
import { bootstrapGate, renderBootstrapGate } from './testing/bootstrapGateHarness';

type Query = { data?: unknown; error?: unknown; isLoading?: boolean };
interface GateState {
  modules: Query;
  me: Query;
  user: Query & { user?: { webLanguage?: string }; userId?: string };
  chatToken: Query;
  chatEnabled: boolean;
  captured: ReturnType<typeof vi.fn>;
  logout: ReturnType<typeof vi.fn>;
}
const state: GateState = vi.hoisted(() => ({
  modules: {},
  me: {},
  user: {},
  chatToken: {},
  chatEnabled: true,
  captured: vi.fn(),
  logout: vi.fn(),
}));

vi.mock('../../core/data/records', () => ({
  useHighlightedLinks: () => ({ highlightedLinks: [] }),
  useEnabledModules: () => state.modules,
  useMe: () => state.me,
  useCurrentUser: () => ({ user: undefined, userId: '', ...state.user }),
  isModuleEnabled: () => false,
}));
vi.mock('../../core/data/chat-client', () => ({
  useChatToken: () => state.chatToken,
  useIsChatEnabled: () => ({ isChatEnabled: state.chatEnabled }),
}));
vi.mock('../../core/platform/i18n', async (original) => ({
  ...(await original<typeof import('../../core/platform/i18n')>()),
  useTranslations: () => ({ isLoading: false, isError: false }),
}));
vi.mock('../../core/platform/errors', async (original) => ({
  ...(await original<typeof import('../../core/platform/errors')>()),
  captureError: state.captured,
}));
vi.mock('../../core/platform/auth/logout', () => ({ logOutWith: state.logout }));

const jwt = (claims: object) => `x.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.y`;
const tokenValidFor = (seconds: number) =>
  jwt({ corvane_id: 'u1', exp: Math.floor(Date.now() / 1000) + seconds });

const noReply = new AxiosError('Network Error', 'ERR_NETWORK');
const serverError = new AxiosError('boom', 'ERR_BAD_RESPONSE', undefined, undefined, {
  status: 500,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: {},
});

const unreadable = new MalformedReplyError('the me record');

const loadedUser = { user: { webLanguage: 'nl-BE' }, userId: 'u1' };
const loadedModules = { data: ['module_companynews'] };
const loadedMe = { data: { roles: [], restrictedModules: [] } };

beforeEach(() => {
  Object.assign(state, {
    modules: loadedModules,
    me: loadedMe,
    user: loadedUser,
    chatToken: {},
    chatEnabled: true,
  });
  [state.captured, state.logout].forEach((mock) => mock.mockClear());
  appConfig.LOCALES = { default: 'en-US', available: ['en-US', 'nl-BE'] };
  setAccessTokenGetter(() => Promise.resolve(tokenValidFor(3600)));
});
afterEach(() => setAccessTokenGetter(null));

describe('the bootstrap gate', () => {
  it('opens once the user is known, taking the user id from the token and the locale from the user', async () => {
    const { store } = renderBootstrapGate();
    expect(await screen.findByText('app')).toBeInTheDocument();
    expect(store.getState().user.userId).toBe('u1');
    expect(store.getState().intl.locale).toBe('nl-BE');
  });

  it.each([true, false])('opens while the chat token is still loading (chat on: %s)', async (chatEnabled) => {
    Object.assign(state, { chatEnabled, chatToken: { isLoading: true } });
    renderBootstrapGate();
    expect(await screen.findByText('app')).toBeInTheDocument();
  });

  it('shows the connection snackbar in the current texts when the user record got no reply, and offers a retry', async () => {
    state.user = { error: noReply };
    const { snackbars } = renderBootstrapGate({
      core_general_alert_error_title_connection: 'Geen verbinding',
      core_general_alert_error_body_connection: 'Controleer je internet',
    });
    await act(() => Promise.resolve());
    expect(snackbars.error).toHaveBeenCalledWith({
      title: 'Geen verbinding',
      message: 'Controleer je internet',
    });
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh page' })).toBeInTheDocument();
    expect(screen.queryByText('app')).toBeNull();
    expect(state.logout).not.toHaveBeenCalled();
    expect(state.captured).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<GateState>]>([
    ['the me record', { me: { error: unreadable } }],
    ['the enabled modules', { modules: { error: unreadable } }],
    ['the user record', { user: { error: unreadable } }],
  ])('reports %s that is not a record and offers a retry without logging out', async (_, failed) => {
    Object.assign(state, failed);
    renderBootstrapGate();
    expect(await screen.findByRole('button', { name: 'Refresh page' })).toBeInTheDocument();
    expect(state.captured).toHaveBeenCalledWith(unreadable);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(state.logout).not.toHaveBeenCalled();
  });

  it('ends on the failure page when the token names no user', async () => {
    setAccessTokenGetter(() => Promise.resolve(jwt({ exp: Math.floor(Date.now() / 1000) + 3600 })));
    state.user = {};
    renderBootstrapGate();
    expect(await screen.findByRole('button', { name: 'Refresh page' })).toBeInTheDocument();
    expect(state.captured).toHaveBeenCalledTimes(1);
  });

  it('keeps the app open when a load fails after the gate opened', async () => {
    const view = renderBootstrapGate();
    expect(await screen.findByText('app')).toBeInTheDocument();
    state.me = { ...loadedMe, error: noReply };
    view.rerender(bootstrapGate());
    await act(() => Promise.resolve());
    expect(view.snackbars.error).toHaveBeenCalled();
    expect(screen.getByText('app')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Refresh page' })).toBeNull();
  });

  it('falls back to fixed English texts when the texts lack the connection keys', async () => {
    state.modules = { error: noReply };
    const { snackbars } = renderBootstrapGate();
    await act(() => Promise.resolve());
    expect(snackbars.error).toHaveBeenCalledWith({
      title: 'Network error',
      message: 'Please check your internet connection and refresh the page',
    });
  });

  it('reports a failed start with a valid token and logs out after the delay', async () => {
    vi.useFakeTimers();
    state.me = { error: serverError };
    renderBootstrapGate();
    await act(() => vi.advanceTimersByTimeAsync(FAILED_START_LOGOUT_DELAY - 10));
    expect(state.captured).toHaveBeenCalledWith(serverError);
    expect(state.logout).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(state.logout).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('leaves a failed start with an expired token to the sign-in', async () => {
    setAccessTokenGetter(() => Promise.resolve(tokenValidFor(-10)));
    state.me = { error: serverError };
    renderBootstrapGate();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(state.captured).not.toHaveBeenCalled();
    expect(state.logout).not.toHaveBeenCalled();
  });
});
