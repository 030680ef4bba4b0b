/** The storage service's XML answers, as small templates. */
const esc = (v: string | number) =>
  String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Only the value is escaped; the name is written as given, so callers pass fixed tag names.
 */
function node(name: string, value: string | number): string {
  return `<${name}>${esc(value)}</${name}>`;
}

/**
 * These functions only assemble text; status codes and content types are left to the caller.
 */
export const cosXml = {
  error(code: string, message: string, resource: string, requestId: string): string {
    return `<?xml version='1.0' encoding='utf-8' ?><Error>${node('Code', code)}${node('Message', message)}${node('Resource', resource)}${node('RequestId', requestId)}</Error>`;
  },
  initiate(bucket: string, key: string, uploadId: string): string {
    return `<InitiateMultipartUploadResult>${node('Bucket', bucket)}${node('Key', key)}${node('UploadId', uploadId)}</InitiateMultipartUploadResult>`;
  },
  // The answer is marked as not truncated whatever the length of the list, so the caller has to
  // pass all the uploads it wants seen, already filtered by prefix.
  listUploads(
    bucket: string,
    prefix: string,
    uploads: { key: string; uploadId: string; initiated: string }[],
  ): string {
    const items = uploads
      .map(
        (u) =>
          `<Upload>${node('Key', u.key)}${node('UploadId', u.uploadId)}${node('StorageClass', 'STANDARD')}${node('Initiated', u.initiated)}</Upload>`,
      )
      .join('');
    return `<ListMultipartUploadsResult>${node('Bucket', bucket)}${node('Prefix', prefix)}${node('MaxUploads', 1000)}${node('IsTruncated', 'false')}${items}</ListMultipartUploadsResult>`;
  },
  listParts(
    bucket: string,
    key: string,
    uploadId: string,
    parts: { n: number; etag: string; size: number }[],
  ): string {
    // Parts appear in the order given; no sorting happens here.
    const items = parts
      .map((p) => `<Part>${node('PartNumber', p.n)}${node('ETag', p.etag)}${node('Size', p.size)}</Part>`)
      .join('');
    return `<ListPartsResult>${node('Bucket', bucket)}${node('Key', key)}${node('UploadId', uploadId)}${node('IsTruncated', 'false')}${items}</ListPartsResult>`;
  },
  complete(location: string, bucket: string, key: string, etag: string): string {
    return `<CompleteMultipartUploadResult>${node('Location', location)}${node('Bucket', bucket)}${node('Key', key)}${node('ETag', etag)}</CompleteMultipartUploadResult>`;
  },
};

/** Reads the parts list of a "CompleteMultipartUpload" body. */
export function parseCompleteBody(xml: string): { n: number; etag: string }[] | null {
  // The opening tag must appear exactly so, without attributes. Null means an unusable body, while
  // a body with the tag but no parts gives an empty array.
  if (!xml.includes('<CompleteMultipartUpload>')) return null;
  const parts: { n: number; etag: string }[] = [];
  // The lazy match ends each part at its own closing tag, so neighbouring parts are not merged;
  // number and ETag may come in either order inside it.
  for (const m of xml.matchAll(/<Part>([\s\S]*?)<\/Part>/g)) {
    const n = /<PartNumber>(\d+)<\/PartNumber>/.exec(m[1]);
    const e = /<ETag>([\s\S]*?)<\/ETag>/.exec(m[1]);
    // One part without a number or an ETag rejects the whole list, not just that part.
    if (!n || !e) return null;
    // Turns back the quote escaping that node applies, so an ETag copied from a parts listing
    // compares equal to the quoted original. Order and duplicates stay as sent.
    parts.push({ n: Number(n[1]), etag: e[1].replace(/&quot;/g, '"') });
  }
  return parts;
}
