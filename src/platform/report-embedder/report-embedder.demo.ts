import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subscription, timeout } from 'rxjs';
import { APP_SETTINGS } from '../settings';
import { EmbeddedReport, ReportEmbedConfig, ReportEmbedder } from './report-embedder';

/**
 * The demo deployment's embedding: the stand-in server hands out embeddings on its own address,
 * and this draws their data itself (see `drawReport`). It sends the embed token to that server
 * only, and to no other address.
 */
@Injectable()
export class ReportEmbedderDemo extends ReportEmbedder {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly running = new Map<HTMLElement, Subscription>();

  async embed(container: HTMLElement, config: ReportEmbedConfig): Promise<EmbeddedReport> {
    if (!isUnderRoot(config.embedUrl, this.settings.serverRoot)) {
      throw new Error('The demo embeds only reports of its own server.');
    }
    const drawing = await import('./report-drawing');
    const loaded: (() => void)[] = [];
    this.release(container);
    const fetch = this.http
      .get(config.embedUrl, {
        headers: { Authorization: `EmbedToken ${config.accessToken}` },
        credentials: 'omit',
        responseType: 'json',
      })
      .pipe(timeout(this.settings.requestTimeoutMs))
      .subscribe({
        next: (data) => {
          if (!drawing.drawReport(container, data)) return;
          for (const handler of loaded) handler();
        },
        error: () => drawing.drawFailure(container),
      });
    this.running.set(container, fetch);
    return { on: (_event, handler) => void loaded.push(handler) };
  }

  release(container: HTMLElement): void {
    this.running.get(container)?.unsubscribe();
    this.running.delete(container);
    container.replaceChildren();
  }
}

/** Whether `address` is an address on the server root's own origin. */
function isUnderRoot(address: string, serverRoot: string): boolean {
  try {
    return new URL(address).origin === new URL(serverRoot).origin;
  } catch {
    return false;
  }
}
