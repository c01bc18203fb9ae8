// The simple pages of the product's web site that the app links to (banners, workshops,
// account-opening pages): one look for all of them.
const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function renderPage(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((text) => `<p>${escape(text)}</p>`).join('');
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} - Kanvoro</title>
<style>body{font-family:sans-serif;margin:0;background:#f8f8ff;color:#292b2c}
header{background:#04bc64;color:#fcfcff;padding:16px 20px;font-weight:bold;font-size:20px}
main{padding:20px;max-width:640px}</style></head>
<body><header>Kanvoro</header><main><h1>${escape(title)}</h1>${body}</main></body></html>`;
}
