// @ts-check
// Stand-ins for the outside pages the app shows: the supplier's appointment
// site and the chatbot page (in a web view) and its page on the e-government
// gateway (opened outside). Served under /__pages/<host>/…; the browser tests
// and the local run answer those hosts from here.
const express = require('express');

/** @param {string} title @param {string} body */
function page(title, body) {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:0;padding:72px 16px 16px}h1{font-size:20px}</style></head>
<body><main><h1>${title}</h1>${body}</main></body></html>`;
}

const router = express.Router();

router.get('/:host/chatbot-test', (req, res) => {
  res.type('html').send(page('Nuvel Asistan', `<p>Merhaba, size nasıl yardımcı olabilirim?</p><p>Kanal: ${String(req.query.channelId ?? '').replace(/[^0-9a-f]/g, '')}</p>`));
});

router.get('/:host/abonelik', (_req, res) => {
  res
    .type('html')
    .send(
      page(
        'E-Devlet Abonelik İşlemleri',
        '<p>Nuvel elektrik aboneliğinizi e-Devlet üzerinden başlatabilir veya sonlandırabilirsiniz.</p>',
      ),
    );
});

router.get('/:host/', (_req, res) => {
  res
    .type('html')
    .send(
      page(
        'Online Randevu',
        '<p>Müşteri ilişkileri merkezlerimizden randevu alabilirsiniz.</p><p><a href="https://www.nuvel.test/">Nuvel web sitesi</a></p>',
      ),
    );
});

module.exports = { pagesRouter: router };
