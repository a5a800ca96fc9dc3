/*
 * Starts two requests through one `LatestReply`, in all four pairings of `take` and `step`, since
 * either kind must end the other.
 */
import { Observable, Subject } from 'rxjs';
import { LatestReply } from './latest-reply';

type Start = (latest: LatestReply, reply: Observable<string>, got: string[]) => void;
const take: Start = (latest, reply, got) => latest.take(reply, (r) => got.push(r));
const step: Start = (latest, reply, got) => latest.step(reply).subscribe((r) => got.push(r));

describe('LatestReply', () => {
  it.each([
    ['take', 'take', take, take],
    ['take', 'step', take, step],
    ['step', 'take', step, take],
    ['step', 'step', step, step],
  ])('a %s, then a %s: only the newer reply lands', (_a, _b, first, second) => {
    const latest = new LatestReply();
    const older = new Subject<string>();
    const newer = new Subject<string>();
    const got: string[] = [];
    first(latest, older, got);
    second(latest, newer, got);
    older.next('older');
    newer.next('newer');
    expect(got).toEqual(['newer']);
    // Shows that the older request was unsubscribed when the second began, not merely that its
    // reply was ignored.
    expect(older.observed).toBe(false);
  });
});
