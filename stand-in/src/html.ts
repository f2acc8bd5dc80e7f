// Small HTML pages of the operator site, the viewer and the store listing.

export function escapeHtml(text: string): string {
  // The ampersand must go first. Replaced last, it would hit the entities just made, and "<" would
  // end as "&amp;lt;" and show as "&lt;". Both quote signs are covered too, so the result also
  // fits inside a quoted attribute value.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A complete page; `body` must already be escaped HTML. */
export function page(title: string, body: string): string {
  // Only the title is escaped here, so pass it as plain text: an already escaped "A &amp;amp; B"
  // would be escaped twice. The body goes in unchanged, which lets callers supply their own
  // markup.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1b263b; background: #f4f6fa; }
  header { background: #13315c; color: #fff; padding: 14px 18px; font-weight: bold; }
  main { padding: 18px; max-width: 640px; margin: 0 auto; }
  .card { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 1px 4px #0002; margin-bottom: 16px; }
  .actions { display: flex; gap: 12px; flex-wrap: wrap; }
  button, .button { font-size: 16px; padding: 12px 20px; border: 0; border-radius: 8px; cursor: pointer; text-decoration: none; display: inline-block; }
  .pay { background: #2dd36f; color: #fff; }
  .fail { background: #eb445a; color: #fff; }
  .muted { color: #5c677d; font-size: 14px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 14px; margin: 0; }
  dt { font-weight: bold; }
  dd { margin: 0; word-break: break-all; }
</style>
</head>
<body>
<header>VOREL Tourism</header>
<main>
${body}
</main>
</body>
</html>
`;
}
