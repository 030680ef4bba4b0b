/*
 * Keeps objects and open multipart uploads in memory and answers the storage protocol for them
 * over HTTP. A hook first sets the CORS headers and request id; then either a `/__dev/` control
 * route or the catch-all route takes the request. The catch-all serves unsigned reads, checks the
 * signature of the rest, and picks the operation from method and query. File bytes must get past
 * `attempt` and the MD5 check before they are stored. The maps belong to one built server, but the
 * issued credentials are shared through their module.
 */
import { demoPicture, demoRecording } from './demo_pictures';
import { createHash, randomUUID } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { cosCredentials, DEV_BUCKET } from './cos_credentials';
import { CosFaults, type CosFaultRules } from './cos_faults';
import { checkSignature } from './cos_signature';
import { cosXml, parseCompleteBody } from './cos_xml';

interface StoredObject {
  bytes: Buffer;
  contentType: string;
  /**
   * Kept with its surrounding double quotes, since it is sent as the header value unchanged.
   */
  etag: string;
}

interface MultipartUpload {
  key: string;
  uploadId: string;
  initiated: string;
  contentType: string;
  parts: Map<number, { bytes: Buffer; etag: string }>;
}

interface RecordedCosRequest {
  method: string;
  key: string;
  query: string[];
  /** The SDK marks its own repeats of a failed request. */
  sdkRetry: boolean;
  /**
   * Starts as 'ok' and is overwritten on the already recorded object, for example with 'aborted'
   * or 'injected 503'.
   */
  outcome: string;
}

/**
 * Returns the raw 16 bytes: Content-MD5 needs them in base64, ETags in hex, and a multipart ETag
 * hashes them again.
 */
const md5 = (b: Buffer) => createHash('md5').update(b).digest();
const codeOf: Record<number, string> = {
  400: 'InvalidRequest',
  403: 'AccessDenied',
  404: 'NoSuchKey',
  500: 'InternalError',
  503: 'SlowDown',
};

/**
 * Browser scripts on another origin can read ETag only if it is exposed, and completing a
 * multipart upload sends each part's ETag back.
 */
const EXPOSED = [
  'ETag',
  'Content-Length',
  'Content-Type',
  'Date',
  'x-cos-request-id',
  'x-cos-hash-crc64ecma',
  'x-cos-version-id',
].join(',');

/**
 * Stand-in object storage on localhost: the storage SDK's simple and multipart uploads with the service's
 * signature check, XML answers and CORS, public reads of stored objects, and fault injection.
 */
export function buildCosServer(): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 200 * 1024 * 1024 });
  const objects = new Map<string, StoredObject>();
  const uploads = new Map<string, MultipartUpload>();
  const faults = new CosFaults();
  const requests: RecordedCosRequest[] = [];
  let aborted = 0;

  // Fastify's own JSON and text parsers would win over '*', so an uploaded .json file would arrive
  // parsed. Without them the body stays the exact bytes the client sent, which the MD5 checks rely
  // on.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET,PUT,POST,DELETE,HEAD');
    // Echoed name by name because a '*' here does not cover Authorization.
    reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Expose-Headers', EXPOSED);
    reply.header('Access-Control-Max-Age', '600');
    reply.header('x-cos-request-id', randomUUID());
    // The catch-all route does not list OPTIONS, so preflights end here, before any signature
    // check.
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  const fail = (reply: FastifyReply, status: number, code: string, message: string, resource: string) =>
    reply
      .code(status)
      .type('application/xml')
      .send(cosXml.error(code, message, resource, String(reply.getHeader('x-cos-request-id'))));

  /** Runs one byte-carrying attempt through the fault rules; false when it must not be stored. */
  async function attempt(
    req: FastifyRequest,
    reply: FastifyReply,
    record: RecordedCosRequest,
  ): Promise<boolean> {
    // Counted before the wait, so an attempt whose client leaves still uses up one `failNext`.
    const decision = faults.next();
    // The client left when the response closed before it was written. `req.raw.destroyed` cannot tell:
    // the request stream is destroyed as soon as its body has been read, while the client still waits.
    let gone = false;
    // Registered before the delay, or a close during it would go unnoticed.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) gone = true;
    });
    if (decision.delayMs > 0) await new Promise((r) => setTimeout(r, decision.delayMs));
    if (gone || req.raw.socket.destroyed) {
      aborted += 1;
      record.outcome = 'aborted';
      return false;
    }
    if (!decision.fail) return true;
    record.outcome = `injected ${decision.reset ? 'reset' : decision.status}`;
    if (decision.reset) {
      req.raw.socket.destroy();
      // Tells Fastify that no answer is to be sent through this reply, as its socket is gone.
      reply.hijack();
      return false;
    }
    void fail(
      reply,
      decision.status,
      codeOf[decision.status] ?? 'InternalError',
      'injected failure',
      record.key,
    );
    return false;
  }

  function bodyOf(req: FastifyRequest): Buffer {
    return Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
  }

  function digestOk(req: FastifyRequest, body: Buffer): boolean {
    const given = req.headers['content-md5'];
    return typeof given !== 'string' || given === md5(body).toString('base64');
  }

  app.post('/__dev/reset', async () => {
    objects.clear();
    uploads.clear();
    faults.clear();
    requests.length = 0;
    aborted = 0;
    cosCredentials.resetCount();
    return { ok: true };
  });
  // The body is a raw buffer here, hence the JSON.parse. An empty body sets empty rules, which
  // stops the injection but keeps the counters.
  app.post('/__dev/faults', async (req) => {
    const rules = (req.body ? JSON.parse(bodyOf(req).toString('utf8')) : {}) as CosFaultRules;
    faults.set(rules);
    return { ok: true };
  });
  app.get('/__dev/stats', async () => ({
    attempts: faults.attempts,
    injected: faults.injected,
    aborted,
    credentialsIssued: cosCredentials.issuedSinceReset,
    objects: [...objects].map(([key, o]) => ({
      key,
      size: o.bytes.length,
      etag: o.etag,
      contentType: o.contentType,
    })),
    uploads: [...uploads.values()].map((u) => ({ key: u.key, uploadId: u.uploadId, parts: u.parts.size })),
    requests,
  }));

  app.route({
    method: ['GET', 'HEAD', 'PUT', 'POST', 'DELETE'],
    url: '/*',
    handler: async (req, reply) => {
      const url = new URL(req.url, 'http://stand-in');
      let pathname: string;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        return fail(reply, 400, 'InvalidURI', 'Could not parse the specified URI.', url.pathname);
      }
      // '/a/b.jpg' becomes 'a/b.jpg', and '/' becomes the empty key, which stands for the bucket
      // itself.
      const key = pathname.slice(1);
      const query = Object.fromEntries(url.searchParams);
      // Flags such as `?uploads` have an empty value, so presence is tested rather than truth.
      const has = (name: string) => url.searchParams.has(name);
      const record: RecordedCosRequest = {
        method: req.method,
        key,
        query: [...url.searchParams.keys()],
        sdkRetry: req.headers['x-cos-sdk-retry'] !== undefined,
        outcome: 'ok',
      };
      // Recorded before the signature check, so refused requests show up in the stats too.
      requests.push(record);

      // Stored objects are public-read: the key URL the module hands on must open without credentials.
      if (
        (req.method === 'GET' || req.method === 'HEAD') &&
        key &&
        !has('uploadId') &&
        !req.headers.authorization
      ) {
        const o = objects.get(key);
        const demo = o ? null : demoPicture(key);
        if (demo) return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(demo);
        const recording = o ? null : demoRecording(key);
        if (recording) return reply.type('audio/wav').send(recording);
        if (!o) {
          record.outcome = 'missing';
          return fail(reply, 404, 'NoSuchKey', 'The specified key does not exist.', key);
        }
        reply.header('ETag', o.etag).type(o.contentType || 'application/octet-stream');
        return reply.send(req.method === 'HEAD' ? undefined : o.bytes);
      }

      const signature = checkSignature({ method: req.method, pathname, query, headers: req.headers });
      if (!signature.ok) {
        record.outcome = signature.code;
        return fail(reply, signature.status, signature.code, signature.message, key);
      }
      const bucket = signature.credentials.bucket;
      if (bucket !== DEV_BUCKET)
        return fail(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist.', key);

      // Lists open uploads of the whole bucket, so it has to come before the empty key is refused.
      if (req.method === 'GET' && !key && has('uploads')) {
        const prefix = query['prefix'] ?? '';
        const list = [...uploads.values()].filter((u) => u.key.startsWith(prefix));
        return reply.type('application/xml').send(cosXml.listUploads(bucket, prefix, list));
      }
      if (!key) return fail(reply, 400, 'InvalidArgument', 'The object key is missing.', '/');

      // Opens an upload without passing `attempt`, as it carries no file bytes. The content type
      // is taken now because the completing request carries a part list, not the file.
      if (req.method === 'POST' && has('uploads')) {
        const u: MultipartUpload = {
          key,
          uploadId: randomUUID().replace(/-/g, ''),
          initiated: new Date().toISOString(),
          contentType: String(req.headers['content-type'] ?? ''),
          parts: new Map(),
        };
        uploads.set(u.uploadId, u);
        return reply.type('application/xml').send(cosXml.initiate(bucket, key, u.uploadId));
      }

      const uploadId = query['uploadId'];
      if (uploadId !== undefined) {
        const u = uploads.get(uploadId);
        // An id used with another key is answered like an unknown id.
        if (!u || u.key !== key) {
          record.outcome = 'NoSuchUpload';
          return fail(reply, 404, 'NoSuchUpload', 'The specified multipart upload does not exist.', key);
        }
        if (req.method === 'PUT') {
          // A missing number gives NaN and an empty one 0; both are refused before `attempt`, so
          // they use up no fault.
          const n = Number(query['partNumber']);
          if (!Number.isInteger(n) || n < 1 || n > 10000)
            return fail(
              reply,
              400,
              'InvalidArgument',
              'Part number must be an integer between 1 and 10000.',
              key,
            );
          if (!(await attempt(req, reply, record))) return reply;
          const body = bodyOf(req);
          if (!digestOk(req, body))
            return fail(reply, 400, 'BadDigest', 'The Content-MD5 you specified did not match.', key);
          const etag = `"${md5(body).toString('hex')}"`;
          // A repeat of the same number replaces the earlier bytes, so a retried part is not
          // stored twice.
          u.parts.set(n, { bytes: body, etag });
          return reply.header('ETag', etag).send();
        }
        if (req.method === 'GET') {
          // Parts sent in parallel may arrive as 3, 1, 2; they are listed as 1, 2, 3.
          const parts = [...u.parts]
            .sort((a, b) => a[0] - b[0])
            .map(([n, p]) => ({ n, etag: p.etag, size: p.bytes.length }));
          return reply.type('application/xml').send(cosXml.listParts(bucket, key, uploadId, parts));
        }
        if (req.method === 'DELETE') {
          uploads.delete(uploadId);
          return reply.code(204).send();
        }
        if (req.method === 'POST') {
          const body = bodyOf(req);
          if (!digestOk(req, body))
            return fail(reply, 400, 'BadDigest', 'The Content-MD5 you specified did not match.', key);
          const list = parseCompleteBody(body.toString('utf8'));
          if (!list || list.length === 0)
            return fail(reply, 400, 'MalformedXML', 'The XML you provided was not well-formed.', key);
          const chunks: Buffer[] = [];
          const digests: Buffer[] = [];
          // The order of the client's list decides the order of the bytes, and uploaded parts it
          // leaves out are dropped. Any mismatch returns before `objects` or `uploads` changes, so
          // the completion can be sent again.
          for (const { n, etag } of list) {
            const p = u.parts.get(n);
            if (!p || p.etag !== etag)
              return fail(reply, 400, 'InvalidPart', `Part ${n} is missing or its ETag differs.`, key);
            chunks.push(p.bytes);
            digests.push(Buffer.from(p.etag.slice(1, -1), 'hex'));
          }
          // A hash of the parts' raw digests, not of the file: two parts give 32 bytes to hash and
          // an ETag ending in `-2`.
          const etag = `"${md5(Buffer.concat(digests)).toString('hex')}-${list.length}"`;
          objects.set(key, { bytes: Buffer.concat(chunks), contentType: u.contentType, etag });
          uploads.delete(uploadId);
          const location = `${req.headers.host ?? ''}/${key}`;
          return reply.type('application/xml').send(cosXml.complete(location, bucket, key, etag));
        }
      }

      if (req.method === 'PUT') {
        // A false result means the attempt was already dealt with, so an earlier object under this
        // key stays.
        if (!(await attempt(req, reply, record))) return reply;
        const body = bodyOf(req);
        if (!digestOk(req, body))
          return fail(reply, 400, 'BadDigest', 'The Content-MD5 you specified did not match.', key);
        const etag = `"${md5(body).toString('hex')}"`;
        objects.set(key, { bytes: body, contentType: String(req.headers['content-type'] ?? ''), etag });
        return reply.header('ETag', etag).send();
      }
      // Deleting a key that holds nothing also answers 204.
      if (req.method === 'DELETE') {
        objects.delete(key);
        return reply.code(204).send();
      }
      return fail(reply, 405, 'MethodNotAllowed', 'The specified method is not allowed.', key);
    },
  });
  return app;
}
