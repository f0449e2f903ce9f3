/** Escapes text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain page of the platform's stand-ins. */
export function page(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
@font-face { font-family: 'PT Sans'; font-weight: 400; src: url('/webapp/fonts/PTSans-Regular.ttf') format('truetype'); }
@font-face { font-family: 'PT Sans'; font-weight: 700; src: url('/webapp/fonts/PTSans-Bold.ttf') format('truetype'); }
body { font-family: 'PT Sans', system-ui, sans-serif; margin: 0; padding: 16px; color: #213f68; background: #f3f6fe; }
a.account, button { display: block; margin: 8px 0; padding: 12px; border-radius: 8px; background: #fff; color: inherit; text-decoration: none; border: 1px solid #d0d7e6; font: inherit; text-align: left; width: 100%; box-sizing: border-box; }
.error { color: #ec5b56; }
</style>
${head}
</head>
<body>
${body}
</body>
</html>`;
}

/** Hosts a stand-in may send a browser back to: the platform's own, on loopback. */
export function isLocalRedirect(address: string): boolean {
  try {
    const url = new URL(address);
    const host = url.hostname;
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (host === 'localhost' || host === '127.0.0.1' || host.endsWith('.localhost'))
    );
  } catch {
    return false;
  }
}
