import { isUtf8 } from 'node:buffer';

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');
/** The most header bytes the form parser takes for one part; past it the form is refused there anyway. */
const MAX_PART_HEADERS = 80 * 1024;

/** A text of a form that is not UTF-8: the field whose value it is ("medium.content"), or null for a field name. */
export interface FormTextProblem {
  field: string | null;
}

/** "[medium][sources][url]" -> "medium.sources.url", as field errors name it. */
const fieldPath = (name: string) => [...name.matchAll(/[^[\]]+/g)].map((m) => m[0]).join('.');

/**
 * Reads a multipart body's bytes beside the form parser and finds a text part (its name or its value) that is not
 * UTF-8. The parser decodes such bytes into replacement characters, which would be stored as if they had been sent;
 * a JSON body with the same bytes is refused, and so is the form. File parts (those with a file name) are not read.
 */
export class FormTextCheck {
  problem: FormTextProblem | null = null;
  private readonly delimiter: Buffer;
  /** Bytes kept from the last chunk: a delimiter or a header block may be cut between chunks. */
  private pending: Buffer = CRLF; // the first boundary line is read as if a line had ended before it
  private state: 'preamble' | 'boundary' | 'headers' | 'body' | 'done' = 'preamble';
  /** The text part being read: its field path and its bytes so far. */
  private text: { field: string; chunks: Buffer[]; size: number } | null = null;

  private constructor(
    boundary: string,
    private readonly maxFieldBytes: number,
  ) {
    this.delimiter = Buffer.from(`\r\n--${boundary}`, 'latin1');
  }

  /** A check for a body of this content type; null when it names no boundary (the parser refuses it). */
  static of(contentType: string | undefined, maxFieldBytes: number): FormTextCheck | null {
    const m = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
    return m ? new FormTextCheck(m[1] ?? m[2], maxFieldBytes) : null;
  }

  readonly push = (chunk: Buffer): void => {
    if (this.state === 'done' || this.problem) return;
    let buf = Buffer.concat([this.pending, chunk]);
    for (;;) {
      if (this.state === 'preamble' || this.state === 'body') {
        const at = buf.indexOf(this.delimiter);
        if (at < 0) {
          const keep = Math.max(0, buf.length - (this.delimiter.length - 1));
          this.take(buf.subarray(0, keep));
          buf = buf.subarray(keep);
          break;
        }
        this.take(buf.subarray(0, at));
        this.endPart();
        if (this.problem) return;
        buf = buf.subarray(at + this.delimiter.length);
        this.state = 'boundary';
      }
      if (this.state === 'boundary') {
        if (buf.length < 2) break;
        if (buf[0] === 0x2d && buf[1] === 0x2d) {
          this.state = 'done'; // "--": the form's end
          return;
        }
        this.state = 'headers';
      }
      if (this.state === 'headers') {
        // The boundary line ends (after any padding), then the part's header lines up to an empty line.
        const end = buf.indexOf(HEADERS_END);
        if (end < 0) {
          if (buf.length > MAX_PART_HEADERS) this.state = 'done';
          break;
        }
        const lineEnd = buf.indexOf(CRLF);
        this.startPart(buf.subarray(Math.min(lineEnd + 2, end), end));
        if (this.problem) return;
        buf = buf.subarray(end + HEADERS_END.length);
        this.state = 'body';
      }
    }
    this.pending = Buffer.from(buf);
  };

  private startPart(headers: Buffer) {
    const latin1 = headers.toString('latin1');
    const isFile =
      /filename\*?\s*=/i.test(latin1) || /^content-type:\s*application\/octet-stream/im.test(latin1);
    if (isFile) return;
    if (!isUtf8(headers)) {
      this.problem = { field: null };
      return;
    }
    const name = /\bname\s*=\s*"([^"]*)"/i.exec(headers.toString('utf8'))?.[1] ?? '';
    this.text = { field: fieldPath(name).slice(0, 200), chunks: [], size: 0 };
  }

  private take(bytes: Buffer) {
    const text = this.text;
    if (!text || !bytes.length) return;
    text.size += bytes.length;
    // A field over the limit is refused by the parser as too large; its bytes need not be kept.
    if (text.size <= this.maxFieldBytes) text.chunks.push(Buffer.from(bytes));
  }

  private endPart() {
    const text = this.text;
    this.text = null;
    if (text && text.size <= this.maxFieldBytes && !isUtf8(Buffer.concat(text.chunks)))
      this.problem = { field: text.field };
  }
}
