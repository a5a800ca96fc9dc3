import { Injectable, inject } from '@angular/core';
import type { service } from 'powerbi-client';
import { REPORT_CLIENT_PACKAGE } from '../plugins';
import { EmbeddedReport, ReportEmbedConfig, ReportEmbedder } from './report-embedder';

/**
 * Embeds through the reporting service's own client, loaded with the first report so that it
 * stays out of the start-up code. The client embeds only from the service's https hosts and
 * refuses any other address at once.
 */
@Injectable()
export class ReportEmbedderService extends ReportEmbedder {
  private readonly load = inject(REPORT_CLIENT_PACKAGE);
  private client?: Promise<service.Service>;
  private loaded?: service.Service;

  async embed(container: HTMLElement, config: ReportEmbedConfig): Promise<EmbeddedReport> {
    const client = await this.clientOnce();
    // The client writes into the configuration it is handed; the caller's stays as it was.
    const report = client.embed(
      container,
      structuredClone(config) as service.IComponentEmbedConfiguration,
    );
    return { on: (event, handler) => report.on(event, handler) };
  }

  release(container: HTMLElement): void {
    this.loaded?.reset(container);
  }

  private clientOnce(): Promise<service.Service> {
    this.client ??= this.load().then(
      ({ service, factories }) => {
        this.loaded = new service.Service(
          factories.hpmFactory,
          factories.wpmpFactory,
          factories.routerFactory,
        );
        return this.loaded;
      },
      (error: unknown) => {
        // The next report tries again: the code may not have been reachable just now.
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }
}
