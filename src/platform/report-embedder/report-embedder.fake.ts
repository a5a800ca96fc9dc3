import { Injectable } from '@angular/core';
import { EmbeddedReport, ReportEmbedConfig, ReportEmbedder } from './report-embedder';

/** One embedding the fake was asked for. */
export interface FakeEmbedding {
  readonly container: HTMLElement;
  readonly config: ReportEmbedConfig;
}

@Injectable()
export class ReportEmbedderFake extends ReportEmbedder {
  /** Every embedding asked for, in order. */
  readonly embeds: FakeEmbedding[] = [];
  /** Every container released, in order. */
  readonly releases: HTMLElement[] = [];
  /** The next embeddings are refused, as the client refuses a configuration. */
  refuse = false;
  /** The next embeddings wait until `finishHeld()`. */
  hold = false;
  private readonly held: (() => void)[] = [];
  private readonly loaded: (() => void)[] = [];

  embed(container: HTMLElement, config: ReportEmbedConfig): Promise<EmbeddedReport> {
    this.embeds.push({ container, config });
    const report: EmbeddedReport = { on: (_event, handler) => void this.loaded.push(handler) };
    if (this.refuse) return Promise.reject(new Error('The configuration was refused.'));
    if (!this.hold) return Promise.resolve(report);
    return new Promise((resolve) => this.held.push(() => resolve(report)));
  }

  release(container: HTMLElement): void {
    this.releases.push(container);
  }

  /** Lets the held embeddings complete. */
  finishHeld(): void {
    for (const finish of this.held.splice(0)) finish();
  }

  /** Tells every report embedded so far that it has been drawn. */
  emitLoaded(): void {
    for (const handler of this.loaded) handler();
  }
}
