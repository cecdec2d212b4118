/** Polls an async check in the page until it returns true (waitForFunction does not await promises). */
export async function waitUntil(page, check, arg, { timeout = 30_000, every = 200 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await page.evaluate(check, arg)) return;
    if (Date.now() > deadline)
      throw new Error(
        `timed out after ${timeout} ms waiting for ${check.toString().slice(0, 120)}`,
      );
    await page.waitForTimeout(every);
  }
}
