import type { DeploymentSettings } from '../../platform/settings';
import type { ReportEmbedConfig } from '../../platform/report-embedder/report-embedder';
import type { Id } from '../../providers/wire/reply-forms.types';

/** The report the viewer shows when it is opened without one. */
export const DEFAULT_REPORT_ID = 6;

/** The embedding client's value for an embed token, as opposed to a directory sign-in token. */
export const EMBED_TOKEN_TYPE = 1;

/** The report-embed request's reply; `reportName` is not shown (the title is the viewer's). */
export interface ReportEmbedReply {
  accessToken: string;
  embedUrl: string;
  /** The report's id in the reporting service. */
  reportId: string | number;
  reportName?: string;
}

/** The report the viewer asks for: the one it was opened with, else the default one. */
export function viewerReportId(param: Id | null | undefined): Id {
  return param ?? DEFAULT_REPORT_ID;
}

/**
 * The embed configuration for a reply, with the sign-in settings of the deployment; null when
 * the reply cannot be embedded (no object, no token, no address or no report id), so that the
 * viewer reports it rather than embedding nothing.
 */
export function embedConfiguration(
  reply: unknown,
  settings: Pick<DeploymentSettings, 'reportClientId' | 'reportRedirectUri'>,
): ReportEmbedConfig | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const { accessToken, embedUrl, reportId } = reply as Partial<Record<string, unknown>>;
  if (!isFilledText(accessToken) || !isFilledText(embedUrl)) return null;
  // The client takes the report id as text; the server may send a number.
  const id = isFilledText(reportId) || isFiniteNumber(reportId) ? String(reportId) : null;
  if (id === null) return null;
  return {
    type: 'report',
    accessToken,
    embedUrl,
    id,
    tokenType: EMBED_TOKEN_TYPE,
    client_id: settings.reportClientId,
    authorization_user_agent: 'DEFAULT',
    redirect_uri: settings.reportRedirectUri,
    authorities: [
      { type: 'AAD', audience: { type: 'AzureADMultipleOrgs', tenant_id: 'organizations' } },
    ],
  };
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
