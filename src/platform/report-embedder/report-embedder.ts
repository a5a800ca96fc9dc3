/** The sign-in authority the embedding client is handed with a report. */
export interface ReportAuthority {
  readonly type: string;
  readonly audience: { readonly type: string; readonly tenant_id: string };
}

/** What a report is embedded with: the server's embed description and the sign-in settings. */
export interface ReportEmbedConfig {
  readonly type: 'report';
  /** The embed token: a bearer secret, never logged, stored, shown or put in an address. */
  readonly accessToken: string;
  readonly embedUrl: string;
  readonly id: string;
  readonly tokenType: number;
  readonly client_id: string;
  readonly authorization_user_agent: string;
  readonly redirect_uri: string;
  readonly authorities: readonly ReportAuthority[];
}

/** A report drawn into its container. */
export interface EmbeddedReport {
  /** Runs `handler` once the report has been drawn. */
  on(event: 'loaded', handler: () => void): void;
}

/** Draws a business-intelligence report into an element of the screen. */
export abstract class ReportEmbedder {
  /** Rejects when the embedding client refuses the configuration; nothing is drawn then. */
  abstract embed(container: HTMLElement, config: ReportEmbedConfig): Promise<EmbeddedReport>;
  /** Removes whatever was embedded in `container`; a second call does nothing. */
  abstract release(container: HTMLElement): void;
}
