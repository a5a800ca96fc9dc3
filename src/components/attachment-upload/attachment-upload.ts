import { KIND_PICTURES, attachmentKind } from './attachment-kind';
import { storedFileAddress } from '../../providers/server-path';
import { withQuery } from '../../providers/wire-codec';
import type { Id } from '../../providers/wire/reply-forms.types';

/** What a form holds of its attached file: the id its save carries, and the preview shown. */
export interface AttachmentState {
  /** The id of the last file uploaded on the form; null until one is. */
  readonly attachmentId: Id | null;
  /** The picture under the button: the file itself or the icon of its kind; null for none. */
  readonly preview: string | null;
}

export const NO_ATTACHMENT: AttachmentState = { attachmentId: null, preview: null };

/** What the server answers for a stored upload. */
export interface UploadReply {
  readonly attachmentId: Id;
  /** The stored file's address. */
  readonly path: string | null;
  /** The stored file's name, whose kind chooses the preview. */
  readonly filename: string | null;
}

/** Where a form uploads: the upload's own address, with the package and the acting user. */
export function uploadAddress(
  base: string,
  packageId: string | null,
  userId: string | null,
): string {
  return withQuery(base, [
    ['packageId', packageId],
    ['userId', userId],
  ]);
}

/**
 * The reply of an upload, read from its text; null when it names no stored file: not JSON,
 * not an object, or without an attachment id a save could carry (absent, null, "", 0).
 */
export function readUploadReply(text: string): UploadReply | null {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const { attachmentId, path, filename } = reply as Record<string, unknown>;
  if (!isAttachmentId(attachmentId)) return null;
  return {
    attachmentId,
    path: typeof path === 'string' ? path : null,
    filename: typeof filename === 'string' ? filename : null,
  };
}

function isAttachmentId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '' && value !== '0';
}

/**
 * The preview of a file just uploaded: a photograph as itself, whatever its stored name; any
 * other file by the kind of its stored name. A picture is shown from the reply's `path`.
 */
export function uploadPreview(serverRoot: string, reply: UploadReply, photograph: boolean): string {
  const kind = photograph ? 'image' : attachmentKind(reply.filename);
  return kind === 'image' ? uploadedPictureAt(serverRoot, reply.path) : KIND_PICTURES[kind];
}

/** The preview of a file the record already holds, or null when it holds none. */
export function storedFilePreview(
  serverRoot: string,
  path: string | null | undefined,
  name: string | null | undefined,
): string | null {
  return path ? previewOf(serverRoot, path, name) : null;
}

function previewOf(
  serverRoot: string,
  path: string | null | undefined,
  name: string | null | undefined,
): string {
  const kind = attachmentKind(name);
  return kind === 'image' ? pictureAt(serverRoot, path) : KIND_PICTURES[kind];
}

/** A stored file's picture is loaded only from the server itself; else the plain icon shows. */
function pictureAt(serverRoot: string, path: string | null | undefined): string {
  return storedFileAddress(serverRoot, path) ?? KIND_PICTURES.other;
}

// The start of an address with a scheme of its own, and the two that name a picture to load.
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The picture of an upload, at the address its reply gives: a web address as it comes, on
 * whatever host the server stored the file; a path under the server root; the plain icon for
 * any other scheme or no path.
 */
function uploadedPictureAt(serverRoot: string, path: string | null): string {
  if (path && WEB_ADDRESS.test(path)) return path;
  if (!path || SCHEME.test(path)) return KIND_PICTURES.other;
  return pictureAt(serverRoot, path);
}

/** Only PDF files are taken where a form asks for one: the text after the path's last "." decides. */
export function isPdfPath(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && ['pdf', 'PDF', 'Pdf'].includes(path.slice(dot + 1));
}
