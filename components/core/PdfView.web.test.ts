import { pdfDocument } from './PdfView.web';

// A reply as fetch hands it over: status, type and body bytes.
function reply(status: number, type: string | null, body: string): Response {
  const bytes = new TextEncoder().encode(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    arrayBuffer: async () => bytes.buffer,
  } as unknown as Response;
}

const PDF = '%PDF-1.7\n1 0 obj\n<< /Type /Catalog >>\nendobj\n%%EOF\n';

describe('the web viewer shows only a checked PDF', () => {
  it.each<[string, number, string | null, string]>([
    ['a PDF', 200, 'application/pdf', PDF],
    ['a PDF whose type has parameters', 200, 'Application/PDF; charset=binary', PDF],
  ])('shows %s as its own bytes, typed as a PDF', async (_name, status, type, body) => {
    const document = await pdfDocument(reply(status, type, body));
    expect(document.type).toBe('application/pdf');
    expect(new TextDecoder().decode(await document.arrayBuffer())).toBe(body);
  });

  it.each<[string, number, string | null, string]>([
    ['a page whose comment names the signature', 200, 'text/html; charset=utf-8', '<!-- %PDF- -->'],
    ['a page typed as a PDF', 200, 'application/pdf', '<!-- %PDF- --><script>top.x=1</script>'],
    ['a PDF reply without a type', 200, null, PDF],
    ['a PDF sent as a download of any kind', 200, 'application/octet-stream', PDF],
    ['a missing file', 404, 'application/pdf', PDF],
    ['a server error', 500, 'text/html', 'Internal Server Error'],
  ])('refuses %s', async (_name, status, type, body) => {
    await expect(pdfDocument(reply(status, type, body))).rejects.toThrow();
  });
});
