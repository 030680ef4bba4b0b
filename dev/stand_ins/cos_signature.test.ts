// @vitest-environment node
import COS from 'cos-js-sdk-v5';
import { describe, expect, it } from 'vitest';
import { cosCredentials } from './cos_credentials';
import { CosFaults } from './cos_faults';
import { checkSignature, type SignatureInput } from './cos_signature';

/**
 * Issues fresh credentials and lets the SDK sign one fixed part upload. `secretKey` and `keyTime`
 * change what is signed; `over` replaces input fields after signing, without signing again.
 */
function signed(over: Partial<SignatureInput> = {}, secretKey?: string, keyTime?: string) {
  const c = cosCredentials.issue();
  const now = Math.floor(Date.now() / 1000);
  const headers = {
    host: '127.0.0.1:8730',
    'content-md5': 'kAFQmDzST7DWlj99KOF/cg==',
    'x-cos-security-token': c.sessionToken,
  };
  // The SDK takes the key without its leading slash, while `pathname` below has it. The Chinese
  // characters, space and brackets test that both sides encode the path alike.
  const authorization = COS.getAuthorization({
    SecretId: c.tmpSecretId,
    SecretKey: secretKey ?? c.tmpSecretKey,
    Method: 'PUT',
    Key: '报销/a (1).jpg',
    Query: { partNumber: '2', uploadId: 'U1' },
    Headers: headers,
    KeyTime: keyTime ?? `${now - 5};${now + 600}`,
  } as unknown as Parameters<typeof COS.getAuthorization>[0]);
  const input: SignatureInput = {
    method: 'PUT',
    pathname: '/报销/a (1).jpg',
    query: { partNumber: '2', uploadId: 'U1' },
    headers: { ...headers, authorization },
    ...over,
  };
  return { c, input };
}

describe('the stand-in storage signature check', () => {
  it('accepts what the storage SDK signs with temporary keys', () => {
    const { input, c } = signed();
    expect(checkSignature(input)).toEqual({ ok: true, credentials: c });
  });

  // Each row alters the input only after it was signed, so the refusal comes from the change
  // alone.
  it.each([
    [
      'a changed query value',
      (i: SignatureInput) => ({ ...i, query: { ...i.query, partNumber: '3' } }),
      'SignatureDoesNotMatch',
    ],
    ['another object', (i: SignatureInput) => ({ ...i, pathname: '/报销/b.jpg' }), 'SignatureDoesNotMatch'],
    [
      'a changed signed header',
      (i: SignatureInput) => ({ ...i, headers: { ...i.headers, 'content-md5': 'x' } }),
      'SignatureDoesNotMatch',
    ],
    [
      'another session token',
      (i: SignatureInput) => ({ ...i, headers: { ...i.headers, 'x-cos-security-token': 'forged' } }),
      'InvalidToken',
    ],
    ['no authorization', (i: SignatureInput) => ({ ...i, headers: { host: 'x' } }), 'AccessDenied'],
  ])('refuses %s', (_why, change, code) => {
    const { input } = signed();
    expect(checkSignature(change(input))).toMatchObject({ ok: false, status: 403, code });
  });

  it('refuses a key it never issued, a wrong secret and an expired key time', () => {
    // The key id is known here, so the check gets as far as comparing signatures.
    const { input } = signed({}, 'not-the-key');
    expect(checkSignature(input)).toMatchObject({ code: 'SignatureDoesNotMatch' });
    const now = Math.floor(Date.now() / 1000);
    // The key time ended a minute ago while the credentials last 1800 seconds, so the signed time
    // range alone causes the refusal.
    expect(checkSignature(signed({}, undefined, `${now - 900};${now - 60}`).input)).toMatchObject({
      code: 'AccessDenied',
      message: 'Request has expired',
    });
    // This input also has a wrong signature, so the expected code shows that the id is looked up
    // before signatures are compared.
    const auth = String(input.headers['authorization']).replace(/q-ak=[^&]+/, 'q-ak=AKIDunknown');
    expect(checkSignature({ ...input, headers: { ...input.headers, authorization: auth } })).toMatchObject({
      code: 'InvalidAccessKeyId',
    });
  });
});

describe('stand-in storage faults', () => {
  it('fails the next N attempts, then a seeded share of them, the same for the same seed', () => {
    // A new instance per run starts the seeded generator from the beginning.
    const run = () => {
      const f = new CosFaults();
      f.set({ failNext: 2, failRate: 0.3, seed: 42, status: 403 });
      return Array.from({ length: 200 }, () => f.next().fail);
    };
    const a = run();
    expect(a.slice(0, 2)).toEqual([true, true]);
    expect(run()).toEqual(a);
    // `failNext` draws no random numbers, so 198 seeded draws remain; a rate of 0.3 expects about
    // 59 failures, and the bounds allow 40 to 79.
    const share = a.slice(2).filter(Boolean).length / 198;
    expect(share).toBeGreaterThan(0.2);
    expect(share).toBeLessThan(0.4);
  });
});
