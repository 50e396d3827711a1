// The cold starts of the app that the benchmark measures, each from a fresh browser profile: one table, one row
// per scenario. A row names the screen, the mark that shows it is ready (the first element matching `selector`
// whose laid-out text holds `text`), what the page stores before the app starts (`init`, `initArg`), and what
// to ask of the fake platform once before the rounds (`prepare`).
const PREFS = 'talvenu.prefs.';
const SECURE = 'talvenu.secure.';
const APPROVED_PHONE = '13800000001';
const APPROVED_PASSWORD = 'Talvenu123';

/** Runs in the page before the app: stores what an earlier session of the app would have stored. */
function store(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** Signs the approved butler in on the fake platform and returns the stored form the app keeps of it. */
export async function approvedButlerStorage(fake) {
  const reply = await fetch(`${fake}/zorv/butler/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: '', version: '1.0.0' },
    body: JSON.stringify({ phone: APPROVED_PHONE, password: APPROVED_PASSWORD, code: '', loginType: 1 }),
  });
  const envelope = await reply.json();
  if (envelope.code !== 200 || !envelope.data?.token) {
    throw new Error(`bench sign-in failed: ${JSON.stringify(envelope)}`);
  }
  const { token, ...record } = envelope.data;
  return {
    [`${PREFS}is_agree_privacy`]: 'true',
    [`${PREFS}key_user_info`]: JSON.stringify(record),
    [`${SECURE}key_user_info`]: token,
  };
}

export function scenarios(appPort, fake) {
  const url = `http://127.0.0.1:${appPort}/`;
  const tabFrame = {
    name: 'tab frame, approved butler stored',
    url,
    // inside the first tab's content, not the tab bar: it counts once the home page itself is drawn
    ready: { selector: '[data-tab="首页"]', text: '首页' },
    init: store,
  };
  return [
    { name: 'consent page, first start', url, ready: { selector: 'body', text: '同意' } },
    {
      name: 'code login, consent stored',
      url,
      ready: { selector: 'body', text: '验证码登录' },
      init: store,
      initArg: { [`${PREFS}is_agree_privacy`]: 'true' },
    },
    {
      ...tabFrame,
      async prepare() {
        this.initArg = await approvedButlerStorage(fake);
      },
    },
  ];
}
