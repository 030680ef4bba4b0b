// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoUsers } from './api/session_seed';
import { devSettings, stackAddresses } from './dev_settings';

describe('dev defaults', () => {
  it('have the shapes of real values: a 16-character salt of letters and digits, 32-hex tokens', () => {
    expect(devSettings.signSalt).toMatch(/^[A-Za-z0-9]{16}$/);
    for (const token of [
      devSettings.defaultToken,
      devSettings.demoAccessToken,
      ...demoUsers.map((u) => u.token),
    ])
      expect(token).toMatch(/^[0-9a-f]{32}$/);
    // A Set drops repeats, so its size falls below the list length as soon as two demo users share
    // a token.
    expect(new Set(demoUsers.map((u) => u.token)).size).toBe(demoUsers.length);
  });

  it('put every part of the stack on its own host name of one port, all but the foreign site one site', () => {
    const a = stackAddresses(9200);
    const hosts = Object.values(a).map((o) => new URL(o));
    expect(hosts.every((u) => u.port === '9200' && u.protocol === 'http:')).toBe(true);
    // startDevStack looks its apps up by host name, so two parts with the same name would leave
    // only the later one reachable.
    expect(new Set(hosts.map((u) => u.hostname)).size).toBe(hosts.length);
    const site = new URL(a.host).hostname;
    for (const [part, origin] of Object.entries(a)) {
      const h = new URL(origin).hostname;
      // The leading dot makes this a true subdomain check: with ov.localhost as the site,
      // api.ov.localhost passes but xov.localhost would not.
      expect(part === 'foreign' ? !h.endsWith(site) : h === site || h.endsWith(`.${site}`)).toBe(true);
    }
  });
});
