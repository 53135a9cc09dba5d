import { randomBytes } from 'node:crypto';
import type { State } from './state.js';

/** Characters a PDF literal string needs escaped; bytes outside printable ASCII go as octal. */
function pdfString(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0x3f;
    // The font's WinAnsi encoding matches Latin-1 for the letters of Spanish names.
    const byte = (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) ? code : 0x3f;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${String.fromCharCode(byte)}`;
    else if (byte > 0x7e) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(byte);
  }
  return `(${out})`;
}

/**
 * A one-page A4 PDF with the menu's title, the member's name and the menu's lines; written by
 * hand, ASCII only.
 */
export function menuPdf(memberName: string, lines: readonly string[] = []): Buffer {
  const content = [
    `BT /F1 24 Tf 72 760 Td ${pdfString('Menú semanal')} Tj ET`,
    `BT /F1 14 Tf 72 728 Td ${pdfString(memberName)} Tj ET`,
    ...lines.map((line, index) => `BT /F1 12 Tf 72 ${696 - index * 20} Td ${pdfString(line)} Tj ET`),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'ascii');
}

/** The names generated files are served under: random, so a link cannot be guessed. */
export const GENERATED_NAME = /^menu-semanal-[0-9a-f]{32}\.pdf$/;

/** The PDFs one server instance has generated, by file name. */
export class GeneratedFiles {
  private readonly files = new Map<string, Buffer>();

  add(content: Buffer): string {
    const name = `menu-semanal-${randomBytes(16).toString('hex')}.pdf`;
    this.files.set(name, content);
    return name;
  }

  get(name: string): Buffer | undefined {
    return GENERATED_NAME.test(name) ? this.files.get(name) : undefined;
  }
}

const byState = new WeakMap<State, GeneratedFiles>();

/** The generated files of a server, shared by the route that makes them and the one that serves them. */
export function generatedFiles(state: State): GeneratedFiles {
  let files = byState.get(state);
  if (!files) {
    files = new GeneratedFiles();
    byState.set(state, files);
  }
  return files;
}
