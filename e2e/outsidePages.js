// The outside pages the app shows (the appointment site and the chatbot page
// in a web view, the e-government page in a new tab) are stood in for by pages
// of the fake back end: the test build and the local run (`npm run web`) are
// given their hosts as settings, and those hosts are answered from the fake
// back end's /__pages/. Nothing leaves the machine.
const OUTSIDE_PAGE_HOSTS = ['randevu.nuvel.test', 'asistan.nuvel.test', 'edevlet.nuvel.test'];

const OUTSIDE_PAGE_SETTINGS = {
  EXPO_PUBLIC_APPOINTMENT_HOST: 'randevu.nuvel.test',
  EXPO_PUBLIC_ASSISTANT_HOST: 'asistan.nuvel.test',
  EXPO_PUBLIC_ASSISTANT_CHANNEL_ID: '5f0c1a2b3c4d5e6f70819203',
  EXPO_PUBLIC_EDEVLET_URL: 'https://edevlet.nuvel.test/abonelik',
};

/** The fake back end's address of a stand-in page: its host, path and query under /__pages/. */
const standInPath = (url) => `/__pages/${url.hostname}${url.pathname}${url.search}`;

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
      const answer = await fetch(`${serverUrl}${standInPath(url)}`);
      await route.fulfill({
        status: answer.status,
        contentType: answer.headers.get('content-type') ?? 'text/html',
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
}

/**
 * For a browser that nobody routes (the local run): a script for the app's page
 * that sends a frame or a new tab bound for a stand-in host to the same page
 * under /__pages/ of the app's own origin, as the browser tests' routes do. The
 * app's addresses and allow-lists stay the configured ones.
 */
function standInPageScript(hosts = OUTSIDE_PAGE_HOSTS) {
  const body = (standIns) => {
    const local = (value) => {
      try {
        const url = new URL(String(value), window.location.href);
        if (!standIns.includes(url.hostname)) return value;
        return `${window.location.origin}/__pages/${url.hostname}${url.pathname}${url.search}${url.hash}`;
      } catch {
        return value;
      }
    };
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function setStandInAttribute(name, value) {
      const frameSource = this instanceof HTMLIFrameElement && String(name).toLowerCase() === 'src';
      return setAttribute.call(this, name, frameSource ? local(value) : value);
    };
    const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      ...src,
      set(value) {
        src.set.call(this, local(value));
      },
    });
    const open = window.open;
    window.open = function openStandIn(url, ...rest) {
      return open.call(this, url === undefined ? url : local(url), ...rest);
    };
  };
  return `(${body.toString()})(${JSON.stringify(hosts)});`;
}

module.exports = {
  OUTSIDE_PAGE_HOSTS,
  OUTSIDE_PAGE_SETTINGS,
  applyOutsidePageSettings,
  routeOutsidePages,
  standInPageScript,
};

// `node e2e/outsidePages.js` prints the settings as shell exports, for CI's first build.
if (require.main === module) {
  for (const [name, value] of Object.entries(OUTSIDE_PAGE_SETTINGS)) process.stdout.write(`export ${name}=${value}\n`);
}
