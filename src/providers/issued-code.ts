import { Observable, catchError, map, of } from 'rxjs';

/**
 * The code the server issues for a new record, or null when the request failed or the reply
 * holds no code (missing, empty or not text), so that the form can say so once.
 */
export function issuedCode<R>(
  request: Observable<R>,
  codeOf: (reply: R) => unknown,
): Observable<string | null> {
  return request.pipe(
    map((reply) => {
      const code = codeOf(reply);
      return typeof code === 'string' && code.trim() !== '' ? code : null;
    }),
    catchError(() => of(null)),
  );
}
