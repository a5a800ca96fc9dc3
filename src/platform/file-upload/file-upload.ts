/** A file on this phone, as the file chooser or the camera hands it over. */
export interface LocalFile {
  /** Where the file lies: a native path or file address on the phone; in a browser, only a name. */
  readonly path: string;
  /** The file's bytes, where the platform hands them over in memory (a browser). */
  readonly blob?: Blob;
}

/** One multipart upload: the file as the single part of the body, nothing else. */
export interface UploadRequest {
  /** The full address, query string included. */
  readonly url: string;
  readonly file: LocalFile;
  /** The name of the body's one part; the server reads "file". */
  readonly partName: string;
  /** The file name the part carries; `multipartFileName` is applied to it before it is sent. */
  readonly fileName: string;
}

/** The operation name that upload failures carry. */
export const UPLOAD_OPERATION = 'upload';

/**
 * Sends one local file to the server as a multipart form. Each upload is bounded by the server
 * client's request time-out and fails the way a server request does (`ServerRequestError`), so
 * the screen's action reports it like any other failed request.
 */
export abstract class FileUploadService {
  /** Resolves with the reply's body text, whatever it holds; the caller reads it. */
  abstract upload(request: UploadRequest): Promise<string>;
}

/** Blanks of every kind, path separators and control characters. */
function notInAFileName(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    /\s/u.test(character) ||
    character === '/' ||
    character === '\\'
  );
}

/**
 * The name a file goes to the server under: the last "/" segment of its path with every blank
 * removed ("Site Plan 2.pdf" → "SitePlan2.pdf"), and with backslashes and control characters
 * dropped too, so that the server can only ever take it as a plain name. "." and "..", which
 * name folders rather than files, give "", as does a path that ends in "/".
 */
export function multipartFileName(path: string): string {
  const name = [...path.slice(path.lastIndexOf('/') + 1)]
    .filter((character) => !notInAFileName(character))
    .join('');
  return name === '.' || name === '..' ? '' : name;
}
