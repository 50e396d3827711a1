/*
 * Runs `loginSuccess` for combinations of real-name state and application state and checks where
 * the butler lands. Navigation, the dialog host and the route guard are the real ones, while the
 * application pages are replaced by functions that note their names in `opened`. Each test signs a
 * butler in, starts the routing, answers the dialog or the real-name page if one opens, and
 * compares `landing()` with the expected place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteAuthMiddleware } from '#/community_app/route/router_auth_middleware';
import { signInButler } from '#/community_app/testing/signed_in_butler';
import { dialogHost, Get, MemoryHistory, Nav } from '#/platform/facility';
import { settle } from '#/platform/testing/settle';
import { UserData } from './user_data';
import { UserInfoHolder } from './user_info_holder';
import { UserManager } from './user_manager';

/**
 * `vi.mock` is moved above the imports and the other declarations, so the list its factory uses
 * has to be created by `vi.hoisted` to exist by then.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('./post_login_pages', () => ({
  postLoginPages: {
    // The argument becomes part of the noted name, which keeps a first application, 'JoinView',
    // apart from a restart after a withdrawal, 'JoinView(false)'.
    join: async (fresh?: boolean) => {
      opened.push(fresh === undefined ? 'JoinView' : `JoinView(${fresh})`);
    },
    joinReview: async () => {
      opened.push('JoinReviewView');
    },
    joinRejected: async () => {
      opened.push('JoinRejectedView');
    },
  },
}));

const page = (name: string) => ({ name, page: () => ({ render: () => name }) });

function signIn(aucard: number, auditStatus: number, token = 't-1'): void {
  signInButler({ token, aucard, auditStatus, profile: { contactPhone: '13800000001' } });
}

/** The route names on the stack, or the page opened by the application routing. */
function landing(): string {
  // The replaced pages never touch the stack, which would still show the code login, so a noted
  // page takes precedence.
  return opened.length ? opened.join(',') : Nav.stack.map((e) => e.name).join(' > ');
}

beforeEach(() => {
  // Emptied in place, because the replaced pages push into this very array.
  opened.length = 0;
  Nav.setup({
    routes: [
      page('/codelogin_page'),
      page('/roleauthwrite_view'),
      { ...page('/tabspage'), middlewares: [new RouteAuthMiddleware()] },
    ],
    history: new MemoryHistory(),
  });
  // Each test starts on the code login, so finding '/codelogin_page' alone at the end can also
  // mean that nothing was opened.
  void Nav.offAllNamed('/codelogin_page');
});

afterEach(() => {
  dialogHost.reset();
  Nav.reset();
  Get.reset();
  UserInfoHolder.mUser = new UserData();
});

describe('UserManager.loginSuccess after the real-name check is done', () => {
  // State 5 matches no case of the routing, so the butler simply stays on the code login.
  it.each([
    [2, 0, 'JoinView'],
    [2, 1, 'JoinReviewView'],
    [2, 3, 'JoinRejectedView'],
    [2, 4, '/tabspage'],
    // the guard sends a butler without real name on to the code login, alone on the stack
    [1, 4, '/codelogin_page'],
    [2, 5, '/codelogin_page'],
  ])('aucard %i, auditStatus %i → %s', async (aucard, auditStatus, where) => {
    signIn(aucard, auditStatus);
    await UserManager.mInstance.loginSuccess();
    expect(landing()).toBe(where);
  });

  it('does nothing without a token', async () => {
    signIn(2, 4, '');
    await UserManager.mInstance.loginSuccess();
    expect(landing()).toBe('/codelogin_page');
    expect(dialogHost.isOpen).toBe(false);
  });

  it.each([
    ['confirm', 'JoinView(false)'],
    ['cancel', '/codelogin_page'],
    [undefined, '/codelogin_page'],
  ])('a withdrawn application asks first; %s → %s', async (answer, where) => {
    signIn(2, 2);
    // Not awaited yet: the promise ends only after the dialog is answered, which happens two lines
    // further on.
    const done = UserManager.mInstance.loginSuccess();
    expect(dialogHost.isOpen).toBe(true);
    // An undefined result is a dialog closed without a choice and must count as a refusal.
    dialogHost.dismiss({ result: answer });
    await done;
    expect(landing()).toBe(where);
  });
});

describe('UserManager.loginSuccess without the real name', () => {
  // With a true answer, state 1 is sent to the tabs like state 4, and it is the guard on that
  // route that turns it back to the code login. Without a true answer the routing stops, and
  // closing the page uncovers the code login again.
  it.each([
    [0, true, 'JoinView'],
    [4, true, '/tabspage'],
    // approved by the check in memory only when the page says so
    [1, true, '/codelogin_page'],
    [4, false, '/codelogin_page'],
    [4, undefined, '/codelogin_page'],
  ])('auditStatus %i, the real-name page answers %s → %s', async (auditStatus, result, where) => {
    signIn(0, auditStatus);
    const done = UserManager.mInstance.loginSuccess();
    expect(Nav.currentRoute).toBe('/roleauthwrite_view');
    expect(Nav.top!.arguments).toEqual({ userphone: '13800000001' });
    // the real-name check marks the butler verified in memory before it closes with true
    if (result === true) UserInfoHolder.mUser.aucard = 2;
    Nav.back(result);
    await done;
    // `loginSuccess` does not wait for the tabs route to open, so pending navigation gets time to
    // finish before the stack is read.
    await settle();
    expect(landing()).toBe(where);
  });
});
