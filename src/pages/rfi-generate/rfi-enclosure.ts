import { withQuery } from '../../providers/wire-codec';
import { withoutTildePrefix } from '../../providers/server-path';
import type { Id } from '../../providers/wire/reply-forms.types';
import type { RfiEnclosure } from '../../providers/wire/rfi.types';
import { KIND_PICTURES } from '../../components/attachment-upload/attachment-kind';
import { storedFileAddress } from '../../providers/server-path';

/** The upload address of one enclosure file: the RFI, the enclosure type and the acting user. */
export function enclosureUploadAddress(
  serverRoot: string,
  rfiId: Id | null | undefined,
  enclId: Id,
  userName: string | null,
): string {
  return withQuery(`${serverRoot}/RFIMainApi/UploadRFIEnclFile`, [
    ['rfiId', rfiId],
    ['enclId', enclId],
    ['userName', userName],
  ]);
}

/** How the server answered an upload: stored, refused, or with a body that is no JSON object. */
export type UploadOutcome = 'created' | 'refused' | 'unreadable';

export function uploadOutcome(replyText: string): UploadOutcome {
  let reply: unknown;
  try {
    reply = JSON.parse(replyText);
  } catch {
    return 'unreadable';
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return 'unreadable';
  return (reply as { status?: unknown }).status === 'created' ? 'created' : 'refused';
}

const PICTURE_BY_ICON: Readonly<Record<string, string>> = {
  'fa fa-file-pdf': KIND_PICTURES.pdf,
  'fa fa-file-excel': KIND_PICTURES.spreadsheet,
  'fa fa-file-word': KIND_PICTURES.document,
  'fa fa-file-doc': KIND_PICTURES.document,
};

/**
 * The picture an enclosure shows in the list, chosen by its `Icon`: a picture is shown as
 * itself from the server, the other known kinds by their fixed pictures; any other `Icon`
 * shows none.
 */
export function enclosurePicture(
  serverRoot: string,
  enclosure: Pick<RfiEnclosure, 'Icon' | 'Path'>,
): string | null {
  if (enclosure.Icon === 'fa fa-file-image')
    return storedFileAddress(serverRoot, withoutTildePrefix(enclosure.Path));
  return Object.hasOwn(PICTURE_BY_ICON, enclosure.Icon) ? PICTURE_BY_ICON[enclosure.Icon] : null;
}
