import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn } from './standIn';

// The stand-in is what the demo and the browser journeys read, so its answers must hang together:
// counts that agree with searches, changes that later answers show, controls that take effect.

interface Reply {
  status: number;
  type: string;
  raw: Buffer;
  json: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

const DIGEST = 'Dg7-test-01';
let standIn: StandIn;
let webDir: string;

interface Sent {
  /** Extra request headers; `Host` and `Origin` among them as a browser would send them. */
  headers?: Record<string, string>;
  /** The body exactly as written, instead of `body` as JSON. */
  raw?: string;
}

const send = (method: string, target: string, body?: unknown, sent: Sent = {}): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(standIn.url);
    const text = sent.raw ?? (body === undefined ? undefined : JSON.stringify(body));
    // The path goes out as written, not normalised, so a test can send what a browser would not.
    const req = http.request(
      {
        hostname,
        port,
        path: target,
        method,
        headers: {
          ...(text !== undefined && sent.raw === undefined
            ? { 'Content-Type': 'application/json' }
            : {}),
          ...sent.headers,
        },
      },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const raw = Buffer.concat(parts);
          const type = String(res.headers['content-type'] ?? '');
          const json = type.startsWith('application/json') ? JSON.parse(raw.toString()) : {};
          resolve({ status: res.statusCode ?? 0, type, raw, json });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });

const post = (operation: string, body: unknown) => send('POST', `/MobileAPI/${operation}`, body);
const demo = { UserId: 7001, Token: 'demo-token-7001' };
const hash = (email: string, password: string) =>
  createHash('md5').update(`${email}${password}${DIGEST}`).digest('hex').toUpperCase();

const search = (filters: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  post('Search', {
    ReturnAds: true,
    Page: 1,
    Rows: 10,
    CategoryId: 12,
    Filters: filters,
    ...extra,
  });

const attribute = (ad: { Attributes: { Name: string; Value: string }[] }, name: string) =>
  ad.Attributes.find((a) => a.Name === name)?.Value;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'domivo-web-'));
  mkdirSync(path.join(webDir, '_expo'));
  writeFileSync(path.join(webDir, 'index.html'), '<html>Domivo</html>');
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'start();');
  standIn = await startStandIn({ staticDir: webDir, env: { DOMIVO_LOGIN_DIGEST: DIGEST } });
});
afterAll(() => standIn?.stop());
beforeEach(() => send('POST', '/__reset', {}));

describe('searches', () => {
  it('pages through every matching ad once, and the total matches', async () => {
    const first = await search({ sort: 'ValidFrom, desc' }, { Rows: 10 });
    const { TotalAds, TotalPages } = first.json.Data;
    expect(TotalAds).toBeGreaterThan(20);
    const ids: number[] = [];
    for (let page = 1; page <= TotalPages + 1; page += 1) {
      const answer = await search({ sort: 'ValidFrom, desc' }, { Page: page, Rows: 10 });
      ids.push(...answer.json.Data.Ads.map((ad: { Id: number }) => ad.Id));
    }
    expect(ids).toHaveLength(TotalAds);
    expect(new Set(ids).size).toBe(TotalAds);
  });

  it.each([
    [
      'a location',
      { 'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [40784] },
      'lokacija_s',
      'Vračar',
    ],
    [
      'a micro-location',
      { 'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [52491] },
      'mikrolokacija_s',
      'Brzi Brod',
    ],
    ['a city', { 'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [35194] }, 'grad_s', 'Novi Sad'],
    [
      'an advertiser kind',
      { oglasivac_nekretnine_id_l: [387238] },
      'oglasivac_nekretnine_s',
      'Agencija',
    ],
  ])('keeps to %s', async (_, filters, name, value) => {
    const answer = await search(filters, { Rows: 100 });
    expect(answer.json.Data.Ads.length).toBeGreaterThan(0);
    for (const ad of answer.json.Data.Ads) expect(attribute(ad, name)).toBe(value);
  });

  it('keeps to a price range and sorts by price when told to ignore the ad kind', async () => {
    const answer = await search(
      { cena_d_from: '80000', cena_d_to: '200000', sort: 'defaultunit_cena_d, asc' },
      { Rows: 100, DoNotSortByAdKind: true },
    );
    const prices = answer.json.Data.Ads.map((ad: { Price: string }) => Number(ad.Price));
    expect(prices.length).toBeGreaterThan(3);
    expect(prices.every((p: number) => p >= 80000 && p <= 200000)).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('counts per place agree with the searches of those places', async () => {
    const counts = await post('GetAdsCountByLocations', {
      CityId: 35112,
      CategoryId: 12,
      Filters: {},
    });
    const [city] = counts.json.Data.Locations;
    expect(city).toMatchObject({ Value: 'Beograd', Id: 35112 });
    const vracar = city.ChildLocations.find((l: { Value: string }) => l.Value === 'Vračar');
    for (const [place, count] of [
      [35112, city.Count],
      [40784, vracar.Count],
    ]) {
      const answer = await search({ 'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [place] });
      expect(answer.json.Data.TotalAds).toBe(count);
    }
  });

  it('serves a PNG picture for every picture address it gives', async () => {
    const answer = await search({}, { Rows: 4 });
    const urls = answer.json.Data.Ads.flatMap(
      (ad: { ImageUrls?: string[]; Images?: { Url: string }[] }) =>
        ad.ImageUrls ?? ad.Images?.map((image) => image.Url) ?? [],
    );
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      const picture = await send('GET', new URL(url).pathname);
      expect(picture.type).toBe('image/png');
      expect(picture.raw.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('answers details for a listed ad and no Data for an unknown one', async () => {
    const found = await post('GetAdDetails', { AdId: 101, ProductTypeId: 4 });
    expect(found.json.Data).toMatchObject({ Id: 101, AdvertiserName: expect.any(String) });
    expect(found.json.Data.Attributes.length).toBeGreaterThan(5);
    const missing = await post('GetAdDetails', { AdId: 999999, ProductTypeId: 1 });
    expect(missing.status).toBe(200);
    expect(missing.json.Data).toBeUndefined();
  });
});

describe('the account', () => {
  it.each([
    ['the right password', 'demo@domivo.test', 'Lozinka123', { IsSuccessful: true, UserId: 7001 }],
    [
      'a wrong password',
      'demo@domivo.test',
      'pogresna',
      { IsSuccessful: false, Message: expect.any(String) },
    ],
    [
      'an account that must set a password',
      'nova.lozinka@domivo.test',
      'Lozinka123',
      { ShouldSetPassword: true },
    ],
  ])('an e-mail login with %s', async (_, email, password, data) => {
    const answer = await post('Login', {
      Email: email,
      Password: password,
      Hash: hash(email, password),
    });
    expect(answer.json.Data).toMatchObject(data);
  });

  it('refuses a login whose digest is wrong', async () => {
    const answer = await post('Login', {
      Email: 'demo@domivo.test',
      Password: 'Lozinka123',
      Hash: hash('demo@domivo.test', 'nešto drugo'),
    });
    expect(answer.json.Data.IsSuccessful).toBe(false);
  });

  it('finds a provider account again by its key', async () => {
    const body = {
      Hash: hash('undefined', 'undefined'),
      ProviderKey: 'fb-5521',
      LoginProvider: 'Facebook',
    };
    const first = await post('Login', body);
    const again = await post('Login', body);
    expect(first.json.Data.IsSuccessful).toBe(true);
    expect(again.json.Data.UserId).toBe(first.json.Data.UserId);
  });

  it('keeps favourites between requests, and only for a valid session', async () => {
    await post('SaveFavoriteAd', { ...demo, AdId: 203 });
    await post('DeleteFavoriteAd', { ...demo, AdId: 101 });
    const list = await post('GetAllFavoriteAds', {
      ...demo,
      Page: 1,
      Rows: 100,
      ReturnFullAdDetails: true,
    });
    expect(list.json.Data.Ads.map((ad: { Id: number }) => ad.Id)).toEqual([117, 203]);

    const stranger = await post('GetAllFavoriteAds', { UserId: 7001, Token: 'tuđi' });
    expect(stranger.status).toBe(401);
  });

  it('puts a reply first in its conversation and counts unread messages down when read', async () => {
    const unread = async () =>
      (await post('GetNumberOfUnreadMessages', demo)).json.Data.GetNumberOfUnreadMessages;
    expect(await unread()).toBe(2);

    const sent = await post('SaveMessage', {
      ...demo,
      ConversationId: 301,
      Text: 'Hvala, dolazim u petak.',
    });
    expect(sent.json.Data.Message).toMatchObject({ ConversationId: 301, IsFromCurrentUser: true });
    const opened = await post('LoadConversationMessages', { ...demo, ConversationId: 301 });
    expect(opened.json.Data.Conversation.Messages[0].Text).toBe('Hvala, dolazim u petak.');

    await post('markConversationsAsRead', { ...demo, ConversationIds: [301] });
    expect(await unread()).toBe(1);
  });

  it('lists push batches after the given one, in both batch forms', async () => {
    const all = await post('GetPushNotifications', {
      ...demo,
      NotificationId: -1,
      FromDateTime: '2025-01-01 00:00:00',
    });
    const batches = all.json.Data.Notifications.map((text: string) => JSON.parse(text));
    expect(batches[0]).toMatchObject({ notificationId: 41, notifications: expect.any(Array) });
    expect(batches[1]).toMatchObject({ data: { notificationId: 42 } });

    const later = await post('GetPushNotifications', {
      ...demo,
      NotificationId: 42,
      FromDateTime: '2025-01-01 00:00:00',
    });
    expect(later.json.Data.Notifications).toEqual([]);
  });
});

describe('controls', () => {
  it('fails, answers and clears an operation on request; a reset restores the sample data', async () => {
    await send('POST', '/__control', { fail: 'Search', status: 503 });
    expect((await search({})).status).toBe(503);

    await send('POST', '/__control', {
      answer: { HasNewAdsForSearch: { Data: { HasNewAds: true } } },
    });
    expect((await post('HasNewAdsForSearch', {})).json).toEqual({ Data: { HasNewAds: true } });

    await send('POST', '/__control', { clear: '*' });
    expect((await search({})).status).toBe(200);

    await post('DeleteFavoriteAd', { ...demo, AdId: 101 });
    await send('POST', '/__reset', {});
    const list = await post('GetAllFavoriteAds', { ...demo, ReturnFullAdDetails: true });
    expect(list.json.Data.Ads.map((ad: { Id: number }) => ad.Id)).toContain(101);
  });

  it('delays an operation by the time given', async () => {
    await send('POST', '/__control', { delay: { ForgotPassword: 300 } });
    const started = Date.now();
    await post('ForgotPassword', { Email: 'demo@domivo.test' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('records what it was sent, by operation', async () => {
    await post('ForgotPassword', { Email: 'demo@domivo.test' });
    await search({ sort: 'ValidFrom, desc' });
    const recorded = await send('GET', '/__requests?operation=ForgotPassword');
    expect(recorded.json.requests).toEqual([
      expect.objectContaining({ method: 'POST', body: { Email: 'demo@domivo.test' } }),
    ]);
  });
});

describe('the controls answer this machine only', () => {
  const port = () => new URL(standIn.url).port;
  const favourites = async () =>
    (await post('GetAllFavoriteAds', { ...demo, ReturnFullAdDetails: true })).json.Data.Ads.map(
      (ad: { Id: number }) => ad.Id,
    );

  // A page of another site posts a form or a simple fetch (Origin set, text/plain allowed), or
  // rebinds its own name to 127.0.0.1 (its own name in Host, and its own Origin).
  const refusedHeaders: [string, Record<string, string>][] = [
    ['a foreign Origin', { Origin: 'http://example.com' }],
    ['an Origin on another port', { Origin: 'http://127.0.0.1:1' }],
    ['the null Origin of a sandboxed page', { Origin: 'null' }],
    ['a foreign Host', { Host: 'rebound.example.com' }],
    ['a foreign Host with the right port', { Host: 'rebound.example.com:PORT' }],
    ['the right Host name on another port', { Host: '127.0.0.1:1' }],
  ];
  const withPort = (headers: Record<string, string>) =>
    Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', port())]));

  it.each(refusedHeaders)('refuses %s and changes nothing', async (_, headers) => {
    const sent = { headers: withPort(headers) };
    const control = await send('POST', '/__control', { fail: '*', status: 503 }, sent);
    expect(control.status).toBe(403);
    expect((await search({})).status).toBe(200);

    await post('DeleteFavoriteAd', { ...demo, AdId: 101 });
    expect((await send('POST', '/__reset', {}, sent)).status).toBe(403);
    expect(await favourites()).not.toContain(101);

    await post('ForgotPassword', { Email: 'demo@domivo.test', Password: 'tajna' });
    const recorded = await send('GET', '/__requests', undefined, sent);
    expect(recorded.status).toBe(403);
    expect(recorded.raw.toString()).not.toContain('tajna');
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no content type', undefined],
  ])('takes JSON only, not %s', async (_, type) => {
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const sent = { raw: JSON.stringify({ fail: '*' }), headers };
    expect((await send('POST', '/__control', undefined, sent)).status).toBe(415);
    expect((await search({})).status).toBe(200);

    await post('DeleteFavoriteAd', { ...demo, AdId: 101 });
    expect((await send('POST', '/__reset', undefined, { ...sent, raw: '{}' })).status).toBe(415);
    expect(await favourites()).not.toContain(101);
  });

  it('answers its own origin by either name, with a charset on the JSON', async () => {
    for (const name of ['127.0.0.1', 'localhost']) {
      const headers = {
        Host: `${name}:${port()}`,
        Origin: `http://${name}:${port()}`,
        'Content-Type': 'application/json; charset=utf-8',
      };
      const control = await send('POST', '/__control', undefined, {
        raw: JSON.stringify({ fail: 'Search', status: 503 }),
        headers,
      });
      expect(control.status).toBe(200);
      expect((await search({})).status).toBe(503);
      expect((await send('POST', '/__reset', undefined, { raw: '', headers })).status).toBe(200);
      expect((await search({})).status).toBe(200);
      expect((await send('GET', '/__requests', undefined, { headers })).status).toBe(200);
    }
  });

  it('caps a delay and reads a delay that is no number as none', async () => {
    const answer = await send('POST', '/__control', {
      delay: { Search: 1e12, Login: -5, Logout: 'soon' },
    });
    expect(answer.json.delay).toEqual({ Search: 120000, Login: 0, Logout: 0 });
  });
});

describe('limits', () => {
  it.each([
    ['an operation', '/MobileAPI/Search'],
    ['a control', '/__control'],
  ])('answers a body over 1 MB sent to %s with 413, and keeps serving', async (_, target) => {
    const answer = await send('POST', target, { Text: 'x'.repeat(2 * 1024 * 1024) });
    expect(answer.status).toBe(413);
    expect(answer.json.Message).toEqual(expect.any(String));
    expect((await search({})).status).toBe(200);
  });

  it('keeps the newest requests only', async () => {
    const sent = 700;
    for (let start = 0; start < sent; start += 50) {
      await Promise.all(
        Array.from({ length: 50 }, (_, i) => post('ForgotPassword', { Email: `${start + i}@x` })),
      );
    }
    await post('ForgotPassword', { Email: 'last@x' });
    const { requests } = (await send('GET', '/__requests')).json;
    expect(requests.length).toBeLessThan(sent);
    expect(requests.at(-1).body).toEqual({ Email: 'last@x' });
    const seqs = requests.map((r: { seq: number }) => r.seq);
    expect(seqs).toEqual(seqs.map((_: number, i: number) => seqs[0] + i));
  });
});

describe('the web build', () => {
  it.each([
    ['a file', '/_expo/app.js', 200, 'start();'],
    ['a route of the app', '/SearchResultScreen', 200, '<html>Domivo</html>'],
    ['the start page', '/', 200, '<html>Domivo</html>'],
  ])('serves %s', async (_, target, status, text) => {
    const answer = await send('GET', target);
    expect(answer.status).toBe(status);
    expect(answer.raw.toString()).toBe(text);
  });

  it('answers a missing script with 404 and keeps to its folder', async () => {
    expect((await send('GET', '/_expo/missing.js')).status).toBe(404);
    for (const target of ['/../../../../etc/passwd', '/..%2F..%2F..%2F..%2Fetc%2Fpasswd']) {
      expect((await send('GET', target)).raw.toString()).toBe('<html>Domivo</html>');
    }
  });

  it('answers a file that vanishes while it is asked for with 404, and keeps serving', async () => {
    // Another process keeps putting the file in place and taking it away again.
    const file = path.join(webDir, '_expo', 'flicker.js');
    const flicker = spawn(
      process.execPath,
      [
        '-e',
        `const fs = require('fs');
         const file = process.argv[1];
         for (;;) {
           fs.writeFileSync(file + '.new', 'flicker();');
           fs.renameSync(file + '.new', file);
           fs.rmSync(file, { force: true });
         }`,
        file,
      ],
      { stdio: 'ignore' },
    );
    try {
      const seen = new Set<string>();
      for (let round = 0; round < 40; round += 1) {
        const answers = await Promise.all(
          Array.from({ length: 10 }, () => send('GET', '/_expo/flicker.js')),
        );
        for (const { status, raw } of answers) {
          seen.add(`${status} ${status === 200 ? raw.toString() : ''}`);
        }
      }
      expect([...seen].sort()).toEqual(['200 flicker();', '404 ']);
    } finally {
      flicker.kill();
    }
    expect((await send('GET', '/_expo/app.js')).raw.toString()).toBe('start();');
  });
});
