import { WireValue, parseJsonReply, withQuery } from '../../providers/wire-codec';
import type { Id } from '../../providers/wire/reply-forms.types';

/** How many pictures one result can carry. */
export const PICTURE_SLOTS = 3;

/** Where a new inspection picture is uploaded: the request, its revision id and the user. */
export function pictureUploadAddress(
  serverRoot: string,
  rfiId: WireValue,
  revisionId: WireValue,
  userId: WireValue,
): string {
  return withQuery(`${serverRoot}/RFIMainApi/UploadPictures`, [
    ['rfiId', rfiId],
    ['revisionId', revisionId],
    ['userId', userId],
  ]);
}

/** The stored picture, as the upload's reply names it. */
export interface PictureUploadReply {
  /** Sent back with the result unchanged. */
  readonly path: string;
  readonly rfiPictureId?: Id;
}

/**
 * The upload reply's text read as JSON. A reply that is not JSON, or has no `path` text, did
 * not store a picture the result could name: null, the upload failed.
 */
export function readPictureUploadReply(text: string): PictureUploadReply | null {
  let reply: unknown;
  try {
    reply = parseJsonReply(text);
  } catch {
    return null;
  }
  if (typeof reply !== 'object' || reply === null) return null;
  const { path, rfiPictureId } = reply as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return null;
  const id =
    typeof rfiPictureId === 'number' || typeof rfiPictureId === 'string' ? rfiPictureId : undefined;
  return { path, rfiPictureId: id };
}

/**
 * Where a slot loads its uploaded picture from. The reply's path may be a whole address or
 * one relative to the server root; a whole address is used only when it lies under the server
 * root, so a reply can never make the app load a picture from elsewhere.
 */
export function uploadedPictureAddress(serverRoot: string, path: string): string {
  return path.startsWith(`${serverRoot}/`) ? path : `${serverRoot}/${path}`;
}
