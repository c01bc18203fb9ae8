import { ACTION_CORPORATION_GET } from '../../app/Endpoints';
import { dateConvertToId } from '../../utilities/core/FormatHelpers';
import { Auth } from '../core/Auth';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

// The announcement read, for now with the three document kinds (suspensions, lifted suspensions,
// unusual market activity); the corporate-action kinds join this client.

export type HelpTable = Record<string, string>;

export type DocumentItem = { title: string; description: string; download: string; code: string };

export type KindResult<T> = { data: T[]; subject: string | null; help: HelpTable[] };

type Reply = Record<string, unknown> & { subject?: string | null; help?: HelpTable[] };
type RawRecord = Record<string, unknown>;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type DocumentKind = {
  action: string;
  listKey: string;
  prefix: string;
  code: string;
  date: string;
  download: string;
};

const SUSPENSI: DocumentKind = {
  action: 'suspensi',
  listKey: 'suspensi',
  prefix: 'Suspensi Pada ',
  code: 'Kode',
  date: 'Date',
  download: 'Data_Download',
};
const UNSUSPENSI: DocumentKind = {
  ...SUSPENSI,
  action: 'unsuspensi',
  listKey: 'unsuspensi',
  prefix: 'Unsuspensi Pada ',
};
const UMA: DocumentKind = {
  action: 'uma',
  listKey: 'uma',
  prefix: 'Uma Pada ',
  code: 'CompanyID',
  date: 'UMADate',
  download: 'Attachment',
};

function documentItem(kind: DocumentKind, record: RawRecord): DocumentItem {
  const code = textOf(record[kind.code]);
  return {
    title: `${code} - ${textOf(record.Judul)}`,
    description: `${kind.prefix}${dateConvertToId(textOf(record[kind.date]))}`,
    download: textOf(record[kind.download]),
    code,
  };
}

export class ActionCorporation {
  static async get(action: string): Promise<Reply> {
    try {
      const token = await Auth.getToken();
      const response = await http.get(ACTION_CORPORATION_GET(action), { headers: bearer(token) });
      return replyData<Reply>(response);
    } catch (error) {
      throw RequestError.handle(error);
    }
  }

  private static async getDocuments(kind: DocumentKind): Promise<KindResult<DocumentItem>> {
    const reply = await ActionCorporation.get(kind.action);
    const records = reply[kind.listKey];
    if (!Array.isArray(records)) {
      throw RequestError.handle(new TypeError(`Reply holds no ${kind.listKey} list`));
    }
    return {
      data: records.map((record: RawRecord) => documentItem(kind, record ?? {})),
      subject: reply.subject ?? null,
      help: Array.isArray(reply.help) ? reply.help : [],
    };
  }

  static getSuspensi() {
    return ActionCorporation.getDocuments(SUSPENSI);
  }

  static getUnsuspensi() {
    return ActionCorporation.getDocuments(UNSUSPENSI);
  }

  static getUma() {
    return ActionCorporation.getDocuments(UMA);
  }
}
