// The outside pages the app shows in a web view (the appointment site and the
// chatbot page) are stood in for by pages of the fake back end: the test build
// is given their hosts as settings, and the browser tests answer those hosts
// from the fake back end's /__pages/. Nothing leaves the machine.
const OUTSIDE_PAGE_HOSTS = ['randevu.nuvel.test', 'asistan.nuvel.test'];

const OUTSIDE_PAGE_SETTINGS = {
  EXPO_PUBLIC_APPOINTMENT_HOST: 'randevu.nuvel.test',
  EXPO_PUBLIC_ASSISTANT_HOST: 'asistan.nuvel.test',
  EXPO_PUBLIC_ASSISTANT_CHANNEL_ID: '5f0c1a2b3c4d5e6f70819203',
};

/** Gives the test build the stand-in hosts, unless the environment sets them. */
function applyOutsidePageSettings(env = process.env) {
  for (const [name, value] of Object.entries(OUTSIDE_PAGE_SETTINGS)) {
    if (!env[name]) env[name] = value;
  }
}

/** Answers the stand-in hosts of a browser context from the fake back end at `serverUrl`. */
async function routeOutsidePages(context, serverUrl, served = []) {
  await context.route(
    (url) => OUTSIDE_PAGE_HOSTS.includes(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      served.push(url.href);
      const answer = await fetch(`${serverUrl}/__pages/${url.hostname}${url.pathname}${url.search}`);
      await route.fulfill({
        status: answer.status,
        contentType: answer.headers.get('content-type') ?? 'text/html',
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
}

module.exports = { OUTSIDE_PAGE_HOSTS, OUTSIDE_PAGE_SETTINGS, applyOutsidePageSettings, routeOutsidePages };

// `node e2e/outsidePages.js` prints the settings as shell exports, for CI's first build.
if (require.main === module) {
  for (const [name, value] of Object.entries(OUTSIDE_PAGE_SETTINGS)) process.stdout.write(`export ${name}=${value}\n`);
}
