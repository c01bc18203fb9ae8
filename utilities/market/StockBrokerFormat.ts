import { IDR } from '../core/FormatHelpers';
import { textOf } from '../core/ShapeHelpers';
import { idxUrl } from './IdxUrl';

export type ReportEntry = { Key?: string | null; Value?: { Path?: string | null } | null };

export type ReportFile = ReportEntry & { title: string; type: 'pdf' | 'file'; url: string | null };

/** A report entry as the file list shows it: a PDF when its name holds ".pdf" in any case. */
export function toReportFile(entry: ReportEntry): ReportFile {
  const title = textOf(entry.Key);
  return {
    ...entry,
    title,
    type: title.toLowerCase().includes('.pdf') ? 'pdf' : 'file',
    url: idxUrl(entry.Value?.Path),
  };
}

/** "Rp. " and the amount with "." between thousands; "Rp. " alone for a missing or zero amount. */
export function capitalText(amount: unknown): string {
  return `Rp. ${IDR(amount) ?? ''}`;
}
