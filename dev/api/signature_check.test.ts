import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createSign } from '@/net/intercept/sign';
import { serverSignature } from './signature_check';

describe('the stand-in’s signature check', () => {
  it('agrees with the module’s signature for any path, token and text parameters', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.string(),
        fc.dictionary(fc.string({ minLength: 1 }), fc.string({ unit: 'binary' })),
        (path, token, params) => {
          // The slash keeps the path non-empty even when the generated string is empty.
          const p = `/${path}`;
          expect(createSign(p, token, params, 'salt-1')).toBe(serverSignature(p, token, params, 'salt-1'));
        },
      ),
    );
  });

  it('signs the documented example the same way', () => {
    expect(serverSignature('/x/y', 'K', { a: '1', ovqa_time: '1700000000' }, 's')).toBe(
      createSign('/x/y', 'K', { a: '1', ovqa_time: '1700000000' }, 's'),
    );
  });
});
