/*
 * Checks on a fake clock that failWithoutAnswerAfter turns silence into an error that
 * errorMessageFor treats as no answer at all.
 */
import { NEVER } from 'rxjs';

import { failWithoutAnswerAfter } from './request-timeout';
import { SERVICE_DOWN_RETRY_LATER, errorMessageFor } from './utilities.service';

describe('failWithoutAnswerAfter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails a request without an answer after 30 s like one that got none', () => {
    let failure: unknown;
    NEVER.pipe(failWithoutAnswerAfter('/x', 30_000)).subscribe({ error: (e: unknown) => (failure = e) });
    // One millisecond short of the limit nothing has failed; the next one makes 30,000 and fires
    // the timeout.
    vi.advanceTimersByTime(29_999);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(failure).toMatchObject({ status: 0, error: null });
    expect(errorMessageFor(failure)).toBe(SERVICE_DOWN_RETRY_LATER);
  });
});
