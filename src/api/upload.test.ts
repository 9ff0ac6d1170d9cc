/*
 * Drives `xhrFetch` with a fake request and fake timers, so two minutes of silence pass at once.
 * One test lets the stall limit run out after progress, the other answers just before it.
 */
import { FakeXhr } from '@/test/fakeXhr';

import { UPLOAD_STALL_MS, UploadStalledError, xhrFetch } from './upload';

describe('an upload that stops showing progress', () => {
  let undo: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    undo = FakeXhr.install();
  });
  afterEach(() => {
    undo();
    jest.useRealTimers();
  });

  const upload = () => {
    const heard: number[] = [];
    const answer = xhrFetch('https://api.test/en/driver/register-form', {
      method: 'POST',
      body: 'x',
      onUploadProgress: (f) => heard.push(f),
    });
    // Seen settled or not without waiting for it.
    const settled = answer.then(
      (res) => ({ res }),
      (error: unknown) => ({ error }),
    );
    // The promise's executor runs at once, so the request has been created by now.
    return { xhr: FakeXhr.last!, heard, settled };
  };

  it('is given up, and the request aborted, once no progress came for the whole time', async () => {
    const { xhr, heard, settled } = upload();
    // Progress keeps it alive well past the limit in all.
    for (const loaded of [1, 2, 3]) {
      // Three waits of 119 s make 357 s, far over the 120 s limit, yet each report restarts the
      // count.
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1000);
      xhr.uploaded(loaded, 3);
    }
    expect([xhr.aborted, heard]).toEqual([false, [1 / 3, 2 / 3, 1]]);
    // Everything sent, then silence: "Sending 100%" must not stay for good.
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    expect(xhr.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(xhr.aborted).toBe(true);
    // The stall rejects before it aborts; the abort's own rejection then finds the promise settled
    // and is dropped.
    expect((await settled) as { error: unknown }).toEqual({ error: expect.any(UploadStalledError) });
  });

  it('an answer in time ends the watch: nothing is aborted later', async () => {
    const { xhr, settled } = upload();
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    xhr.answer(201, '{"status":true}');
    const { res } = (await settled) as { res: Response };
    expect([res.status, await res.json()]).toEqual([201, { status: true }]);
    await jest.advanceTimersByTimeAsync(2 * UPLOAD_STALL_MS);
    // No timer left means the answer cleared the watch, not merely that its firing went unnoticed.
    expect([xhr.aborted, jest.getTimerCount()]).toEqual([false, 0]);
  });
});
