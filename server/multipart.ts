import busboy from 'busboy';

export interface UploadedPart {
  field: string;
  /** Null for a plain (non-file) field. */
  filename: string | null;
  mimeType: string;
  data: Buffer;
}

export function isMultipart(contentType: string | null): boolean {
  return contentType !== null && /^multipart\/form-data\b/i.test(contentType.trim());
}

/**
 * Browsers keep a hand-set "multipart/form-data" header as it is, without the boundary, and the
 * app sets it by hand. The boundary can still be read off the body's first line.
 */
function withBoundary(contentType: string, body: Buffer): string {
  if (/;\s*boundary=/i.test(contentType)) return contentType;
  const firstLine = body.subarray(0, Math.min(body.length, 200)).toString('latin1').split('\r\n')[0];
  if (!firstLine.startsWith('--') || firstLine.length < 3) return contentType;
  return `multipart/form-data; boundary=${firstLine.slice(2)}`;
}

export function parseMultipart(body: Buffer, contentType: string): Promise<UploadedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: UploadedPart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': withBoundary(contentType, body) } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('file', (field, stream, info) => {
      // The part keeps its place in the form: a field after it may be read before its bytes end.
      const part: UploadedPart = {
        field,
        filename: info.filename ?? null,
        mimeType: info.mimeType,
        data: Buffer.alloc(0),
      };
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
      });
    });
    parser.on('field', (field, value, info) => {
      parts.push({ field, filename: null, mimeType: info.mimeType, data: Buffer.from(value, 'utf8') });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(parts));
    parser.end(body);
  });
}
