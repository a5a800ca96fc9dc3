import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { APP_SETTINGS } from '../../platform/settings';
import { UrlProvider } from '../../providers/url.provider';
import { WireValue, urlGet } from '../../providers/wire-codec';
import { readWireReply } from '../../providers/wire-reply';

/**
 * The report viewer's own request for a report's embed description: not an operation of the
 * server client, but sent and read by the same rules (no credential, the request time-out, a
 * reply that is not a JSON object fails).
 */
@Injectable({ providedIn: 'root' })
export class ReportEmbedRequest {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(UrlProvider);
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;

  /** The reply is handed over unchecked beyond being an object: the viewer reads its members. */
  ShowReport(
    ReportId: WireValue,
    TableDataName: WireValue,
    RoleCode: WireValue,
  ): Observable<object> {
    return defer(() => {
      const request = urlGet(this.urls.Mainurl + 'PowerbiReportApi/ShowReport', [
        ['ReportId', ReportId],
        ['TableDataName', TableDataName],
        ['RoleCode', RoleCode],
      ]);
      return this.http.get(request.url, { responseType: 'text', credentials: 'omit' });
    }).pipe(readWireReply<object>('ShowReport', 'object', this.timeoutMs));
  }
}
