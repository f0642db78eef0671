import { HeaderDBDATA } from '../header_id_model';
import { ApiAccountsDbDatum, GroupDataDbDatum, SignatureDataDbDatum } from '../org_group';
import { ReplyReadError } from '../reader';
import { SenderIdDBDATA } from '../sender_id_model';
import { VoicDBDATA } from '../voice_model';
import type { VoiceSenderDBDATA } from '../voice_sender_model';

/**
 * A 64-bit whole number, exact: a number while a number holds it exactly, a bigint beyond
 * 2^53, where a number would turn it into a neighbouring id.
 */
export type WholeId = number | bigint;

/** One item of a form dropdown. Compared by identity: it has no value equality. */
export class SelectionPopupModel {
  readonly id?: WholeId;
  readonly title: string;

  constructor({ id, title }: { id?: WholeId; title: string }) {
    this.id = id;
    this.title = title;
  }
}

/** Whether two items name the same choice: the same id and the same title. */
export function sameChoice(a: SelectionPopupModel, b: SelectionPopupModel): boolean {
  return a === b || (a.id === b.id && a.title === b.title);
}

/** A reply row that carries an id text and a name text. */
export type IdNameRow =
  | GroupDataDbDatum
  | SignatureDataDbDatum
  | ApiAccountsDbDatum
  | SenderIdDBDATA
  | HeaderDBDATA
  | VoicDBDATA;

function nameOf(row: IdNameRow): string | undefined {
  if (row instanceof GroupDataDbDatum) return row.groupName;
  if (row instanceof SignatureDataDbDatum || row instanceof ApiAccountsDbDatum) return row.name;
  if (row instanceof SenderIdDBDATA) return row.senderId;
  if (row instanceof HeaderDBDATA) return row.headerId;
  return row.fileName;
}

const INT64_MIN = -(BigInt(2) ** BigInt(63));
const INT64_MAX = BigInt(2) ** BigInt(63) - BigInt(1);

/** A decimal text ("007", "+5", "-3") read as a 64-bit whole number; nothing for any other text. */
export function readWholeId(text: string): WholeId | undefined {
  if (!/^[+-]?[0-9]+$/.test(text)) return undefined;
  const id = BigInt(text);
  if (id < INT64_MIN || id > INT64_MAX) return undefined;
  const number = Number(id);
  return Number.isSafeInteger(number) ? number : id;
}

/**
 * The dropdown item of a row: its name as title, its id text read as a decimal whole number.
 * A row without name or id, or whose id is not such a number, is a malformed reply.
 */
export function toSelectionPopupModel(row: IdNameRow): SelectionPopupModel {
  const title = nameOf(row);
  if (title === undefined) throw new ReplyReadError('name', 'a text');
  const idText = row.id;
  if (idText === undefined) throw new ReplyReadError('id', 'a text');
  const id = readWholeId(idText);
  if (id === undefined) throw new ReplyReadError('id', 'a decimal whole number of 64 bits');
  return new SelectionPopupModel({ id, title });
}

/** The dropdown item, without id, of a row that carries a single text. */
export function titleToSelectionPopupModel(row: VoiceSenderDBDATA): SelectionPopupModel {
  if (row.senderId === undefined) throw new ReplyReadError('sender_id', 'a text');
  return new SelectionPopupModel({ title: row.senderId });
}
