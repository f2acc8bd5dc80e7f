/*
 * Checks the page's Content-Security-Policy first as text, then as the browser enforces it. One
 * test splits the meta tag into directives and compares their source lists exactly, order
 * included. The other tries a fetch and an inline script from inside the page and expects both to
 * be stopped, with a report for each in policyViolations.
 */
import { expect, test } from './support/fixtures';

/**
 * Maps each directive name to its list of sources: "script-src 'self'" becomes script-src with one
 * entry.
 */
const policyOf = (content: string) =>
  new Map(
    content.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

test.describe('Content-Security-Policy of the web build', () => {
  test('the page carries the policy written from the deployment settings', async ({ page, baseURL }) => {
    await page.goto('/');
    const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const policy = policyOf(content ?? '');
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual([`${baseURL}/booking/`, `${baseURL}/cms/`, `${baseURL}/ip/`]);
    expect(policy.get('img-src')).toEqual(["'self'", `${baseURL}/cms/`]);
    expect(policy.get('frame-src')).toEqual([`${baseURL}/site/`, `${baseURL}/__stand-in/elsewhere/`]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  test('refuses a request elsewhere and a script the page did not ship', async ({ page, policyViolations }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'HOTELS' })).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran"';
      // An inline script runs as it is appended, so the dataset mark is already settled when it is
      // read below.
      document.head.append(script);
      // The document viewer is opened in a browser, never asked by the app.
      const fetched = await fetch('/viewer/gview').then(
        () => 'answered',
        () => 'refused',
      );
      return { fetched, injected: document.body.dataset['injected'] ?? 'blocked' };
    });
    expect(outcome).toEqual({ fetched: 'refused', injected: 'blocked' });
    const refused = (directive: string) => policyViolations.some((line) => line.includes(directive));
    // Reports can arrive after the refusals themselves, hence the polling.
    await expect.poll(() => [refused('connect-src'), refused('script-src')]).toEqual([true, true]);
    // Empties the shared array in place, now that these expected violations have been checked.
    policyViolations.splice(0);
  });
});
